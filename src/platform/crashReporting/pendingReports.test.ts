import {
  PendingReports,
  pendingReportsKey,
  type PendingException,
  type PendingReport,
  type QueueLock,
  type ReportStorage,
} from './pendingReports';
import { memoryReportStorage } from './memoryReportStorage';

/** A lock as Web Locks grants it: one holder at a time, in turn, never within the call. */
function siteLock() {
  let tail: Promise<unknown> = Promise.resolve();
  const lock: QueueLock = (take) => {
    const granted = tail.then(take);
    tail = granted.catch(() => {});
    return granted;
  };
  /** Holds the lock as another page would, until the answer is called. */
  function holdElsewhere(): () => void {
    let release!: () => void;
    void lock(() => new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }
  return { lock, holdElsewhere };
}

async function drained(queue: PendingReports): Promise<PendingReport[]> {
  let taken: PendingReport[] = [];
  await queue.drain((reports) => (taken = reports));
  return taken;
}

const exception = (error: unknown, more: Partial<PendingException> = {}): PendingReport => ({
  kind: 'exception',
  error,
  at: 1_700_000_000,
  ...more,
});
const scope: PendingReport = { kind: 'scope', calls: [{ kind: 'user', user: { id: '10001' } }] };

/** What a list of reports holds, in a form that compares across restores. */
function texts(reports: PendingReport[]): string[] {
  return reports.map((report) =>
    report.kind === 'scope'
      ? 'scope'
      : report.error instanceof Error
        ? `${report.error.name}: ${report.error.message}`
        : String(report.error),
  );
}

describe('the stored crash queue', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['an exception without its error', { kind: 'exception', at: 1 }],
    ['an error that is not text', { kind: 'exception', error: { text: 5 }, at: 1 }],
    ['an exception without its time', { kind: 'exception', error: { text: 'x' } }],
    ['a scope call without its user', { kind: 'scope', calls: [{ kind: 'user' }] }],
    ['a kind it does not know', { kind: 'session', at: 1 }],
  ])('keeps every well-formed entry around %s', async (_name, malformed) => {
    const storage = memoryReportStorage();
    const stack = 'TypeError: first\n    at load (https://app.invalid/a.js:1:1)';
    const entries = [
      { kind: 'exception', error: { name: 'TypeError', message: 'first' }, stack, at: 100 },
      malformed,
      { kind: 'exception', error: { text: 'second' }, value: 'Gallery', at: 101 },
    ];
    storage.setItem(pendingReportsKey, JSON.stringify(entries));
    const reports = await drained(new PendingReports(storage, 30));
    expect(texts(reports)).toEqual(['TypeError: first', 'second']);
    expect(reports[0]).toMatchObject({ at: 100, stack, error: { stack } });
    expect(reports[1]).toMatchObject({ at: 101, value: 'Gallery' });
    expect(storage.items.has(pendingReportsKey)).toBe(false);
  });

  it('lets two pages add to one stored list, and sends each report through one page only', async () => {
    const storage = memoryReportStorage();
    const { lock } = siteLock();
    const first = new PendingReports(storage, 30, lock);
    const second = new PendingReports(storage, 30, lock);
    const ownError = new TypeError('from the second page', { cause: 'offline' });
    first.push(scope);
    first.push(exception(new Error('from the first page')));
    second.push(scope);
    second.push(exception(ownError));
    // Both are stored: a page closed now loses nothing.
    expect(JSON.stringify(storage.list())).toMatch(/from the first page.*from the second page/);

    const sentBySecond = await drained(second);
    expect(texts(sentBySecond)).toEqual([
      'scope',
      'scope',
      'Error: from the first page',
      'TypeError: from the second page',
    ]);
    // Its own report goes out as it was captured, not as storage kept it.
    expect(sentBySecond[3]).toMatchObject({ error: ownError });
    // The first page's report went out with the second; its scope calls still reach its client.
    expect(texts(await drained(first))).toEqual(['scope']);
  });

  it('takes the list under the lock, with what was added while it waited', async () => {
    const storage = memoryReportStorage();
    const { lock, holdElsewhere } = siteLock();
    const page = new PendingReports(storage, 30, lock);
    const other = new PendingReports(storage, 30, lock);
    page.push(exception('before'));
    const release = holdElsewhere();
    let taken: PendingReport[] | undefined;
    const draining = page.drain((reports) => (taken = reports));
    page.push(exception('while waiting'));
    other.push(exception('from another page'));
    await Promise.resolve();
    expect(taken).toBeUndefined();
    expect(storage.list()).toHaveLength(3);

    release();
    await draining;
    expect(texts(taken!)).toEqual(['before', 'while waiting', 'from another page']);
    expect(texts(await drained(other))).toEqual([]);
  });

  it.each<[string, PendingReport, PendingReport, number]>([
    [
      'the same error again, as a failing load retried offline',
      exception('offline'),
      exception('offline'),
      1,
    ],
    [
      'the same error with the same stack and value, at another time',
      exception(new Error('x'), { stack: 's', value: 'Home' }),
      exception(new Error('x'), { stack: 's', value: 'Home', at: 1_700_000_100 }),
      1,
    ],
    [
      'the same error from another screen',
      exception('x', { value: 'Home' }),
      exception('x', { value: 'About' }),
      2,
    ],
    [
      'the same message from another place',
      exception('x', { stack: 'a' }),
      exception('x', { stack: 'b' }),
      2,
    ],
  ])('queues %s: %s report(s)', async (_name, earlier, later, count) => {
    const queue = new PendingReports(memoryReportStorage(), 30);
    expect(queue.push(earlier)).toBe(true);
    expect(queue.push(later)).toBe(count === 2);
    expect(await drained(queue)).toHaveLength(count);
  });

  it('holds at most its number of exceptions, counting every page', async () => {
    const storage = memoryReportStorage();
    const first = new PendingReports(storage, 2);
    const second = new PendingReports(storage, 2);
    expect(first.push(exception('one'))).toBe(true);
    expect(second.push(exception('two'))).toBe(true);
    expect(first.push(exception('three'))).toBe(false);
    expect(texts(await drained(second))).toEqual(['one', 'two']);
  });

  it('stores the scope calls that every start makes once, and each page still applies its own', async () => {
    const storage = memoryReportStorage();
    const pages = [1, 2, 3].map(() => new PendingReports(storage, 30));
    for (const page of pages) page.push(scope);
    expect(storage.list()).toHaveLength(1);
    expect(texts(await drained(pages[2]))).toEqual(['scope', 'scope']);
    expect(texts(await drained(pages[0]))).toEqual(['scope']);
  });

  const fullStorage: ReportStorage = {
    getItem: () => null,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    removeItem: () => {},
  };
  it.each([
    ['no storage', undefined],
    ['storage that refuses writes', fullStorage],
  ])("keeps the page's own reports with %s, its scope calls first", async (_name, storage) => {
    const queue = new PendingReports(storage, 30);
    queue.push(exception('one'));
    queue.push(scope);
    queue.push(exception('two'));
    expect(texts(await drained(queue))).toEqual(['scope', 'one', 'two']);
  });
});
