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

/** Runs `take` while no other page of the site holds the queue; answers what it answered. */
export type QueueLock = <T>(take: () => T) => Promise<T>;

type StoredError = { name: string; message: string } | { text: string };
type StoredException = {
  kind: 'exception';
  error: StoredError;
  stack?: string;
  value?: unknown;
  at: number;
};
/** `id` tells the page that stored a report its own copy; older entries have none. */
type StoredReport = (StoredException | { kind: 'scope'; calls: ScopeCall[] }) & { id?: string };

/** A report of this page, and whether the stored list got a copy of it. */
type OwnReport = { readonly id: string; readonly report: PendingReport; stored: boolean };

export const pendingReportsKey = 'crashReporting.pending';

const withoutLock: QueueLock = async (take) => take();

/**
 * Reports made before the crash-reporting client is there. Every page of the site adds its
 * reports to one stored list, in the order they were made, so that a page closed before its
 * client arrived hands them to the next page that takes the list; pages take it one at a time
 * (`lock`), and a report reaches the client of one page only. The list holds at most
 * `maxExceptions` exceptions (the earliest: the first error usually caused the rest) and no
 * exception twice, so that an error repeated while the client cannot load (offline) does not
 * crowd out the others.
 */
export class PendingReports {
  private own: OwnReport[] = [];
  private readonly page = pageId();
  private made = 0;

  constructor(
    private readonly storage: ReportStorage | undefined,
    private readonly maxExceptions: number,
    private readonly lock: QueueLock = withoutLock,
  ) {}

  /**
   * Whether the report waits to be sent: false for an exception when the list already holds
   * `maxExceptions` of them or the same one. Scope calls always wait, for this page's client.
   */
  push(report: PendingReport): boolean {
    const list = this.readStored();
    const waiting = [...(list ?? []).filter(isStoredReport), ...this.ownUnstored()];
    const entry = { ...toStored(report), id: `${this.page}:${(this.made += 1)}` };
    let store = true;
    if (entry.kind === 'exception') {
      const exceptions = waiting.filter((item) => item.kind === 'exception');
      if (exceptions.length >= this.maxExceptions) return false;
      if (exceptions.some((item) => sameException(item, entry))) return false;
    } else {
      // The same calls again (every start makes them) add nothing to a page that takes the list.
      const lastScope = waiting.filter((item) => item.kind === 'scope').pop();
      store =
        lastScope === undefined || JSON.stringify(lastScope.calls) !== JSON.stringify(entry.calls);
    }
    const own: OwnReport = { id: entry.id, report, stored: false };
    this.own.push(own);
    if (store && this.storage !== undefined) {
      const storage = this.storage;
      // Added to what is there: other pages' reports stay.
      own.stored = attempt(() =>
        storage.setItem(pendingReportsKey, JSON.stringify([...(list ?? []), entry])),
      );
    }
    return true;
  }

  /**
   * Takes every waiting report, oldest first, while holding the lock, and hands them to `send`
   * within it, so that no other page takes them too: the stored list (other pages' reports
   * too, a malformed entry dropped alone) and this page's reports that were not stored. This
   * page's scope calls come along even when another page took their stored copy. The queue and
   * its stored copy are empty afterwards.
   */
  drain(send: (reports: PendingReport[]) => void): Promise<void> {
    return this.lock(() => send(this.takeAll()));
  }

  private takeAll(): PendingReport[] {
    const list = this.readStored();
    const own = this.own;
    this.own = [];
    if (list !== undefined) attempt(() => this.storage?.removeItem(pendingReportsKey));
    const ownById = new Map(own.map((entry) => [entry.id, entry]));
    const taken = new Set<string>();
    const fromList: PendingReport[] = [];
    for (const item of list ?? []) {
      if (!isStoredReport(item)) continue;
      const mine = item.id === undefined ? undefined : ownById.get(item.id);
      if (mine !== undefined) taken.add(mine.id);
      fromList.push(mine?.report ?? fromStored(item));
    }
    const missing = own.filter((entry) => !taken.has(entry.id));
    // This page's client needs its scope calls even when another page took their stored copy.
    const scope = missing.filter((entry) => entry.report.kind === 'scope');
    // A stored exception that is gone went out through another page; with a list that cannot
    // be read there is no telling, and this page sends its own.
    const unsent = missing.filter(
      (entry) => entry.report.kind !== 'scope' && (!entry.stored || list === undefined),
    );
    const reportOf = (entry: OwnReport) => entry.report;
    return [...scope.map(reportOf), ...fromList, ...unsent.map(reportOf)];
  }

  private ownUnstored(): StoredReport[] {
    return this.own.filter((entry) => !entry.stored).map((entry) => toStored(entry.report));
  }

  /** The stored list ([] when there is none), or undefined when it cannot be read. */
  private readStored(): unknown[] | undefined {
    if (this.storage === undefined) return undefined;
    try {
      const text = this.storage.getItem(pendingReportsKey);
      if (!text) return [];
      const stored: unknown = JSON.parse(text);
      return Array.isArray(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  }
}

/** Storage that is full or switched off only costs the reports of a closed page. */
function attempt(write: () => void): boolean {
  try {
    write();
    return true;
  } catch {
    return false;
  }
}

/** Tells this page's stored reports from other pages'. */
function pageId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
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
  if (stored.kind === 'scope') return { kind: 'scope', calls: stored.calls };
  const { error, stack, value, at } = stored;
  let restored: unknown;
  if ('text' in error) restored = error.text;
  else {
    restored = errorWithStack(error.message, stack ?? '');
    (restored as Error).name = error.name;
  }
  return { kind: 'exception', error: restored, stack, value, at };
}

/** The same error, stack and value: a repeat, whenever it came. */
function sameException(a: StoredException, b: StoredException): boolean {
  const key = ({ error, stack, value }: StoredException) =>
    JSON.stringify([
      'text' in error ? [error.text] : [error.name, error.message],
      stack ?? null,
      value ?? null,
    ]);
  return key(a) === key(b);
}

function isPlain(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStoredError(value: unknown): value is StoredError {
  if (!isRecord(value)) return false;
  if ('text' in value) return typeof value.text === 'string';
  return typeof value.name === 'string' && typeof value.message === 'string';
}

function isScopeCall(value: unknown): value is ScopeCall {
  if (!isRecord(value)) return false;
  if (value.kind === 'user') return isRecord(value.user) && typeof value.user.id === 'string';
  return value.kind === 'extra' && typeof value.key === 'string';
}

/** Whether a stored entry is one that this code wrote (another version may write others). */
function isStoredReport(value: unknown): value is StoredReport {
  if (!isRecord(value) || !(value.id === undefined || typeof value.id === 'string')) return false;
  if (value.kind === 'scope') return Array.isArray(value.calls) && value.calls.every(isScopeCall);
  return (
    value.kind === 'exception' &&
    isStoredError(value.error) &&
    (value.stack === undefined || typeof value.stack === 'string') &&
    typeof value.at === 'number' &&
    Number.isFinite(value.at)
  );
}
