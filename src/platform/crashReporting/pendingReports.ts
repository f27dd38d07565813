import { errorWithStack } from './stackedError';

/** One call made on the scope while the client was still to come. */
export type ScopeCall =
  | { readonly kind: 'user'; readonly user: { readonly id: string } }
  | { readonly kind: 'extra'; readonly key: string; readonly value: unknown };

export type PendingException = {
  readonly kind: 'exception';
  readonly error: unknown;
  readonly stack?: string;
  readonly value?: unknown;
  /** When it was captured, in seconds since the epoch: the report keeps this time. */
  readonly at: number;
};

export type PendingReport =
  PendingException | { readonly kind: 'scope'; readonly calls: ScopeCall[] };

/** The part of the browser's Storage that the queue uses. */
export type ReportStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

type StoredError = { name: string; message: string } | { text: string };
type StoredReport =
  | { kind: 'exception'; error: StoredError; stack?: string; value?: unknown; at: number }
  | { kind: 'scope'; calls: ScopeCall[] };

export const pendingReportsKey = 'crashReporting.pending';

/**
 * Reports made before the crash-reporting client is there, in the order they were made. The
 * queue is written through to storage, so that a page closed before the client arrived hands
 * its reports to the next start; it keeps at most `maxExceptions` exceptions (the earliest:
 * the first error of a run usually caused the rest).
 */
export class PendingReports {
  private readonly reports: PendingReport[];

  constructor(
    private readonly storage: ReportStorage | undefined,
    private readonly maxExceptions: number,
  ) {
    this.reports = restore(storage);
  }

  /** Whether the report was kept (false once the queue holds `maxExceptions` exceptions). */
  push(report: PendingReport): boolean {
    if (report.kind === 'exception' && this.exceptionCount() >= this.maxExceptions) return false;
    this.reports.push(report);
    this.save();
    return true;
  }

  /** Every report, oldest first; the queue and its stored copy are empty afterwards. */
  drain(): PendingReport[] {
    const all = this.reports.splice(0);
    attempt(() => this.storage?.removeItem(pendingReportsKey));
    return all;
  }

  private exceptionCount(): number {
    return this.reports.filter((report) => report.kind === 'exception').length;
  }

  private save(): void {
    const stored = this.reports.map(toStored);
    attempt(() => this.storage?.setItem(pendingReportsKey, JSON.stringify(stored)));
  }
}

/** Storage that is full or switched off only costs the reports of a closed page. */
function attempt(write: () => void): void {
  try {
    write();
  } catch {
    // nothing to do: the reports in memory still go out
  }
}

function toStored(report: PendingReport): StoredReport {
  if (report.kind === 'scope') return report;
  const { error, stack, value, at } = report;
  return {
    kind: 'exception',
    error:
      error instanceof Error
        ? { name: error.name, message: error.message }
        : { text: String(error) },
    stack,
    // Only a plain value survives storage as itself; the hook reads texts.
    value: isPlain(value) ? value : undefined,
    at,
  };
}

function fromStored(stored: StoredReport): PendingReport {
  if (stored.kind === 'scope') return stored;
  const { error, stack, value, at } = stored;
  let restored: unknown;
  if ('text' in error) restored = error.text;
  else {
    restored = errorWithStack(error.message, stack ?? '');
    (restored as Error).name = error.name;
  }
  return { kind: 'exception', error: restored, stack, value, at };
}

function isPlain(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

function restore(storage: ReportStorage | undefined): PendingReport[] {
  try {
    const text = storage?.getItem(pendingReportsKey);
    if (!text) return [];
    const stored: unknown = JSON.parse(text);
    return Array.isArray(stored) ? (stored as StoredReport[]).map(fromStored) : [];
  } catch {
    // A stored queue that cannot be read is dropped rather than stopping the start.
    return [];
  }
}
