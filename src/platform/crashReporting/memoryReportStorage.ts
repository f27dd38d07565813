import { pendingReportsKey, type ReportStorage } from './pendingReports';

export type MemoryReportStorage = ReportStorage & {
  readonly items: Map<string, string>;
  /** The stored queue's entries, as stored. */
  list(): unknown[];
};

/** A localStorage in memory, for tests: one instance stands for the one every tab shares. */
export function memoryReportStorage(): MemoryReportStorage {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    list: () => JSON.parse(items.get(pendingReportsKey) ?? '[]') as unknown[],
  };
}
