import { expect, parseEnvelope, settings, stubRandom, test } from './fixtures';
import { crashSdkMarker, holdScriptsContaining } from './support/heldScripts';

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
