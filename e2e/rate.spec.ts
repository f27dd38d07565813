import type { Page } from '@playwright/test';

import { encodePreference } from '../src/platform/preferences/encoding';
import { expect, presetPreferences, settings, test } from './fixtures';

const hour = 60 * 60 * 1000;
const rateDialog = (page: Page) => page.getByRole('heading', { name: 'Rate app' });
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The dashboard once the prompt has read its stored conditions and counted the launch. */
async function dashboardAfterStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeAttached();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(encodePreference(1));
}

/** Opens and closes the search, which builds the dashboard's frame again. */
async function buildFrameAgain(page: Page, timeout?: number): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).first().click({ timeout });
  await page.getByRole('button', { name: 'Close search' }).click({ timeout });
  await expect(page.getByPlaceholder('Search')).toBeHidden({ timeout });
}

/**
 * Nothing builds the frame when the prompt's start-up ends: the dialog comes with the first
 * frame after it, which is the dashboard's first one unless the start-up ended later.
 */
async function rateDialogAfterAFrame(page: Page): Promise<void> {
  await expect(async () => {
    if (await rateDialog(page).isVisible()) return;
    await buildFrameAgain(page, 1000);
    await expect(rateDialog(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

test('the rate prompt comes once its date has passed; "MAYBE LATER" puts it off 48 hours', async ({
  page,
  consoleErrors,
}) => {
  await presetPreferences(page, { rateApp_minimumDate: Date.now() - hour });
  await dashboardAfterStart(page);

  await rateDialogAfterAFrame(page);
  await expect(page.getByText(/would you mind taking a moment to rate it/)).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(1);

  const pressed = Date.now();
  await page.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  const later = Number((await stored(page, 'rateApp_minimumDate'))?.replace('int:', ''));
  expect(later).toBeGreaterThanOrEqual(pressed + 48 * hour);
  expect(later).toBeLessThanOrEqual(Date.now() + 48 * hour);
  expect(consoleErrors).toEqual([]);
});

test('"RATE" opens the store page of the app and ends the offers', async ({
  page,
  context,
  consoleErrors,
}) => {
  const storePage = `https://play.google.com/store/apps/details?id=${settings.APPLICATION_ID}`;
  // The store page opens in a window of its own, which only the context's routes reach.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Store</h1>' }),
  );
  await presetPreferences(page, { rateApp_minimumDate: Date.now() - hour });
  await dashboardAfterStart(page);
  await rateDialogAfterAFrame(page);

  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'RATE', exact: true }).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe(storePage);
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(encodePreference(true));
  expect(consoleErrors).toEqual([]);
});

test('no rate prompt once the user has answered for good', async ({ page, consoleErrors }) => {
  await presetPreferences(page, {
    rateApp_minimumDate: Date.now() - hour,
    rateApp_doNotOpenAgain: true,
  });
  await dashboardAfterStart(page);
  await buildFrameAgain(page);
  // The dialog's chunk would have been fetched by the time the network is quiet.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForLoadState('networkidle');
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(encodePreference(true));
  expect(consoleErrors).toEqual([]);
});

test("values of another kind under the prompt's keys leave the app usable, without a prompt", async ({
  page,
  consoleErrors,
}) => {
  await presetPreferences(page, {
    rateApp_minimumDate: 'yesterday',
    rateApp_launches: true,
    rateApp_doNotOpenAgain: { raw: 'corrupted{' },
  });
  await page.goto('/');
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
  await buildFrameAgain(page);
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByPlaceholder('Search').pressSequentially('photo');
  await page.getByTestId('search-results').getByText('Photo gallery').click();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
