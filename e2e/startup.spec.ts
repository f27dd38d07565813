import type { Page } from '@playwright/test';

import {
  expect,
  isCrashEvent,
  parseEnvelope,
  presetPreferences,
  settings,
  stubRandom,
  test,
} from './fixtures';
import { openViewer } from './support/viewer';

const dashboardTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Ravlen Wallpapers' }).first();

test('the app starts on the themed root screen with its bundled font', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const title = dashboardTitle(page);
  await expect(title).toBeVisible();

  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toContain('Lato_400Regular');
  const loaded = await page.evaluate(() =>
    document.fonts.ready.then(() => document.fonts.check('22px Lato_400Regular')),
  );
  expect(loaded).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('an uncaught error reaches crash reporting with the build identity', async ({ page }) => {
  await stubRandom(page, 0.05);
  await page.goto('/');
  await expect(dashboardTitle(page)).toBeVisible();

  const report = page.waitForRequest(isCrashEvent);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('e2e uncaught failure');
    });
  });
  const envelope = parseEnvelope((await report).postData() ?? '');
  const event = envelope.items.find((item) => 'exception' in item) as Record<string, unknown>;

  expect(event.release).toBe(`${settings.APPLICATION_ID}+9.1.6+9016@2.43.2`);
  expect(event.user).toMatchObject({ id: settings.CRASH_USER_ID });
  expect(event.extra).toMatchObject({
    builderVersion: '2.43.2',
    appId: settings.APPLICATION_ID,
    appVersion: '9.1.6',
    versionCode: '9016',
  });
  expect(JSON.stringify(event.exception)).toContain('e2e uncaught failure');
});

test('stored preferences of the wrong type or corrupted do not stop start-up', async ({
  page,
  consoleErrors,
}) => {
  await presetPreferences(page, {
    launchNoticeShown: 'yes',
    FIREBASE_ANALYTICS_ENABLED: { raw: 'corrupted{' },
  });
  await page.goto('/');
  // A notice flag of another kind counts as absent, so the notice comes first.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Ravlen Wallpapers' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** The warnings of animations that ask a browser for the native driver, which it lacks. */
function nativeDriverWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('useNativeDriver')) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

test.describe('animations ask the browser for no native driver', () => {
  test('while the search bar opens, the results fade in and all closes', async ({
    page,
    consoleErrors,
  }) => {
    const warnings = nativeDriverWarnings(page);
    await page.goto('/');
    await expect(dashboardTitle(page)).toBeVisible();

    await page.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByPlaceholder('Search');
    await expect(field).toBeVisible();
    await field.pressSequentially('photo');
    await expect(page.getByTestId('search-results').getByText('Photo gallery')).toBeVisible();
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(field).toBeHidden();

    expect(warnings).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('while the gallery loads its pictures, the viewer opens and a picture is shared', async ({
    page,
    consoleErrors,
  }) => {
    const warnings = nativeDriverWarnings(page);
    await openViewer(page, 7, 'ravlen05700');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await download;
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();

    expect(warnings).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('at a first launch', () => {
    test.use({ firstLaunch: true });

    test('while the privacy notice comes and goes', async ({ page, consoleErrors }) => {
      const warnings = nativeDriverWarnings(page);
      await page.goto('/');
      const ok = page.getByRole('button', { name: 'OK' });
      await ok.click();
      await expect(ok).toBeHidden();
      await expect(dashboardTitle(page)).toBeVisible();

      expect(warnings).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});
