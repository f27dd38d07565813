import { expect, parseEnvelope, settings, stubRandom, test } from './fixtures';
import { exceptionTexts, recordCrashEvents, storedQueue } from './support/crashEvents';
import { crashSdkMarker, holdScriptsContaining } from './support/heldScripts';
import { setPageVisibility } from './support/pageVisibility';
import { openSecondPage } from './support/secondPage';

import type { Page, Request } from '@playwright/test';

const ingestHost = new URL(settings.CRASH_DSN).host;

function isCrashEvent(request: Request): boolean {
  return (
    request.url().startsWith(`https://${ingestHost}/api/`) &&
    request.method() === 'POST' &&
    (request.postData() ?? '').includes('"exception"')
  );
}

async function eventOf(request: Promise<Request>): Promise<Record<string, unknown>> {
  const envelope = parseEnvelope((await request).postData() ?? '');
  return envelope.items.find((item) => 'exception' in item) as Record<string, unknown>;
}

/** Throws outside every handler of the app, as a failing timer callback would. */
async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
  // The report waits in the page's storage until the SDK is there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('crashReporting.pending') ?? ''))
    .toContain(message);
}

/** Opens the app without waiting for its load event, which a held script would hold back. */
async function gotoWhileHeld(page: Page): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
}

const dashboardTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Ravlen Wallpapers' }).first();

test.beforeEach(async ({ page }) => {
  await stubRandom(page, 0.05);
});

// Scripts loaded after the first screen can still be on their way through a route at the end.
test.afterEach(async ({ page }) => {
  if (!page.isClosed()) await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('an error thrown before the crash-reporting SDK arrived reaches the ingest with its own time', async ({
  page,
  consoleErrors,
}) => {
  const sdk = await holdScriptsContaining(page, crashSdkMarker);
  await gotoWhileHeld(page);
  await expect(dashboardTitle(page)).toBeVisible();
  await sdk.requested;

  await throwUncaught(page, 'thrown before the SDK');
  const thrownBy = Date.now() / 1000;
  const report = page.waitForRequest(isCrashEvent);
  sdk.release();
  const event = await eventOf(report);

  expect(JSON.stringify(event.exception)).toContain('thrown before the SDK');
  expect(event.timestamp).toBeLessThanOrEqual(thrownBy);
  expect(event.release).toBe(`${settings.APPLICATION_ID}+9.1.6+9016@2.43.2`);
  expect(event.user).toMatchObject({ id: settings.CRASH_USER_ID });
  expect(event.extra).toMatchObject({ appVersion: '9.1.6', versionCode: '9016' });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('crashReporting.pending')))
    .toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('an error of a page closed before the SDK arrived is sent at the next start', async ({
  page,
  consoleErrors,
}) => {
  const sdk = await holdScriptsContaining(page, crashSdkMarker);
  await gotoWhileHeld(page);
  await expect(dashboardTitle(page)).toBeVisible();
  await throwUncaught(page, 'lost with the page');

  sdk.release();
  const report = page.waitForRequest(isCrashEvent);
  await page.reload();
  const event = await eventOf(report);
  expect(JSON.stringify(event.exception)).toContain('lost with the page');
  expect(consoleErrors).toEqual([]);
});

test.describe('at a first launch', () => {
  test.use({ firstLaunch: true });

  test('the dashboard shows while the SDK is answered slowly, and reports follow it', async ({
    page,
    consoleErrors,
  }) => {
    // The privacy notice takes the dashboard out of the accessibility tree: its text is sought.
    const dashboardText = page.getByText('Ravlen Wallpapers').first();
    const sdk = await holdScriptsContaining(page, crashSdkMarker);
    await gotoWhileHeld(page);
    await expect(dashboardText).toBeVisible();
    await sdk.requested;
    await expect(dashboardText).toBeVisible();

    const report = page.waitForRequest(isCrashEvent);
    sdk.release();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('after a slow SDK');
      });
    });
    expect(JSON.stringify((await eventOf(report)).exception)).toContain('after a slow SDK');
    expect(consoleErrors).toEqual([]);
  });
});

test('a malformed entry of the stored queue costs only itself: the other reports reach the ingest', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    const at = Date.now() / 1000;
    const stack = 'TypeError: stored before\n    at load (https://app.invalid/a.js:1:1)';
    localStorage.setItem(
      'crashReporting.pending',
      JSON.stringify([
        { kind: 'exception', error: { name: 'TypeError', message: 'stored before' }, stack, at },
        { kind: 'exception', at },
        null,
        { kind: 'exception', error: { name: 'Error', message: 'stored after' }, at },
      ]),
    );
  });
  const events = recordCrashEvents(page);
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();

  await expect.poll(() => exceptionTexts(events)).toEqual(['stored before', 'stored after']);
  expect(await storedQueue(page)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('two tabs share the stored queue: one closed before its SDK arrived loses nothing to the other', async ({
  page,
  context,
  consoleErrors,
}) => {
  const second = await openSecondPage(context);
  const firstSdk = await holdScriptsContaining(page, crashSdkMarker);
  const secondSdk = await holdScriptsContaining(second.page, crashSdkMarker);
  await gotoWhileHeld(page);
  await gotoWhileHeld(second.page);
  await expect(dashboardTitle(page)).toBeVisible();
  await expect(dashboardTitle(second.page)).toBeVisible();
  await Promise.all([firstSdk.requested, secondSdk.requested]);

  await throwUncaught(page, 'from the first tab');
  await throwUncaught(second.page, 'from the second tab');
  // The second tab added its report to the list instead of writing its own list over it.
  expect(await storedQueue(second.page)).toContain('from the first tab');

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.close();
  const events = recordCrashEvents(second.page);
  secondSdk.release();
  await expect
    .poll(() => exceptionTexts(events).sort())
    .toEqual(['from the first tab', 'from the second tab']);
  await expect.poll(() => storedQueue(second.page)).toBeNull();
  expect(exceptionTexts(events)).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
  expect(second.errors).toEqual([]);
  await second.page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('after a large backend reply', () => {
  test.use({ backendReply: { isEnabled: false, padding: 'p'.repeat(1_000_000) } });

  test('a crash report keeps the printed reply cut to 1,000 characters', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(dashboardTitle(page)).toBeVisible();
    // The SDK records console lines from its start on: the reply of a ping after it.
    await expect.poll(() => page.evaluate(() => '__SENTRY__' in window)).toBe(true);
    const printed = page.waitForEvent('console', (message) =>
      message.text().startsWith('{"isEnabled":false,"padding":"ppp'),
    );
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await printed;

    const report = page.waitForRequest(isCrashEvent);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('after a large reply');
      });
    });
    const body = (await report).postData() ?? '';
    const { breadcrumbs } = parseEnvelope(body).items.find((item) => 'exception' in item) as {
      breadcrumbs: { category?: string; message?: string; data?: { arguments?: unknown[] } }[];
    };
    const replies = breadcrumbs.filter(
      (crumb) => crumb.category === 'console' && crumb.message?.startsWith('{"isEnabled"'),
    );
    expect(replies.length).toBeGreaterThan(0);
    for (const crumb of replies) {
      expect(crumb.message).toHaveLength(1000);
      expect(crumb.data?.arguments?.[0]).toHaveLength(1000);
    }
    expect(body.length).toBeLessThan(200_000);
    expect(consoleErrors).toEqual([]);
  });
});
