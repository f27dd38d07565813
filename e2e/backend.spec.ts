import type { Page } from '@playwright/test';

import { expect, parseEnvelope, settings, stubRandom, test } from './fixtures';
import { setPageVisibility } from './support/pageVisibility';

const appKey = settings.BACKEND_APP_KEY;

/** Every console line of the page, of any type. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function pings(requests: URL[]): URL[] {
  return requests.filter((request) => request.pathname === '/v3/ping/');
}

/** Opens the dashboard and waits for its launch ping. */
async function openDashboard(page: Page, requests: URL[]): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ravlen Wallpapers' }).first()).toBeVisible();
  await expect.poll(() => pings(requests).length).toBe(1);
}

/** Hides the page and shows it again, as a return from the background; answers the ping sent. */
async function returnToPage(page: Page, requests: URL[]): Promise<URL> {
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(() => pings(requests).length).toBe(2);
  return pings(requests)[1];
}

test('the launch ping carries the launch flag, in the fixed query order, and the key stays masked', async ({
  page,
  backendRequests,
  consoleErrors,
}) => {
  const lines = recordConsole(page);
  await openDashboard(page, backendRequests);

  const [ping] = pings(backendRequests);
  expect(`${ping.protocol}//${ping.host}`).toBe(settings.BACKEND_BASE_URL);
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({
    _v: '3',
    a: appKey,
    l: '1',
    f: '0',
  });
  expect(ping.searchParams.get('_cb')).toMatch(/^\d{13}$/);

  await expect.poll(() => lines.some((line) => line.startsWith('Ping url -> '))).toBe(true);
  await expect.poll(() => lines.some((line) => line === '{"isEnabled":false}')).toBe(true);
  expect(lines.filter((line) => line.includes(appKey))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('hiding the page and showing it again sends a ping marked as a return', async ({
  page,
  backendRequests,
  consoleErrors,
}) => {
  const lines = recordConsole(page);
  await page.goto('/');
  await expect.poll(() => pings(backendRequests).length).toBe(1);

  const again = await returnToPage(page, backendRequests);
  expect(Object.fromEntries(again.searchParams)).toMatchObject({ a: appKey, l: '0', f: '1' });
  expect(lines.filter((line) => line.includes(appKey))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a crash report carries the ping address with the app key masked', async ({
  page,
  backendRequests,
}) => {
  await stubRandom(page, 0.05);
  await openDashboard(page, backendRequests);
  // A ping after the crash reporter has started, so that it records the request.
  await expect.poll(() => page.evaluate(() => '__SENTRY__' in window)).toBe(true);
  await returnToPage(page, backendRequests);

  const report = page.waitForRequest(
    (request) =>
      request.url().startsWith(`https://${new URL(settings.CRASH_DSN).host}/api/`) &&
      (request.postData() ?? '').includes('"exception"'),
  );
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('e2e failure after a ping');
    });
  });
  const body = (await report).postData() ?? '';
  const event = parseEnvelope(body).items.find((item) => 'exception' in item);
  expect(JSON.stringify(event?.breadcrumbs)).toContain('/v3/ping/?_v=3&a=');
  expect(body).not.toContain(appKey);
});
