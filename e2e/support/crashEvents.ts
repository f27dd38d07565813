import type { Page } from '@playwright/test';

import { isCrashEvent, parseEnvelope } from '../fixtures';

/** Every error event that the page posts to the crash ingest from now on, in order. */
export function recordCrashEvents(page: Page): Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!isCrashEvent(request)) return;
    const { items } = parseEnvelope(request.postData() ?? '');
    events.push(...items.filter((item) => 'exception' in item));
  });
  return events;
}

type ExceptionValues = { values?: { value?: string }[] };

/** The first exception text of each event. */
export function exceptionTexts(events: Record<string, unknown>[]): string[] {
  return events.map((event) => (event.exception as ExceptionValues).values?.[0]?.value ?? '');
}

/** The stored crash queue of the page's site, as text; null when there is none. */
export function storedQueue(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('crashReporting.pending'));
}
