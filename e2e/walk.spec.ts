import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/*
 * A first launch walked end to end as a person would: the privacy notice, the dashboard, the
 * search, the gallery, an interstitial, the viewer, crop and set as wallpaper, share, About and
 * back to the dashboard, with no page error and no console error on the way.
 */

const adsOn = { isEnabled: true, interstitialDelay: 120000 };

test.use({
  firstLaunch: true,
  backendReply: adsOn,
  contextOptions: { screen: { width: 1920, height: 1080 } },
});

/** Every console line of the page, in order. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

test('a first launch walked through every screen', async ({ page, consoleErrors }) => {
  const lines = consoleLines(page);
  await page.goto('/');

  // The notice comes over the dashboard; a click outside keeps it, "OK" closes it.
  const notice = heading(page, 'GDPR');
  await expect(notice).toBeVisible();
  await page.mouse.click(10, 900);
  await expect(notice).toBeVisible();

  // Once the backend has switched ads on and a unit has loaded, closing the dialog is the
  // first navigation that qualifies: the interstitial comes, and closing it goes on.
  await expect
    .poll(() => lines.some((line) => line.startsWith('Interstitial ad loaded from ')))
    .toBe(true);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await expect(interstitial(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();

  // Search finds the gallery and opens it.
  await page.getByRole('button', { name: 'Search' }).first().click();
  const field = page.getByPlaceholder('Search');
  await field.pressSequentially('photo');
  await page.getByTestId('search-results').getByText('Photo gallery').click();
  await expect(heading(page, 'Photo gallery')).toBeVisible();

  // The viewer, from the eighth tile.
  await page.getByTestId('picture-tile-7').click();
  await expect(heading(page, 'ravlen05700')).toBeVisible();

  // Crop and set as both wallpapers.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(heading(page, 'Set wallpaper')).toBeVisible();
  await page.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await expect(heading(page, 'ravlen05700')).toBeVisible();

  // Share: the browser has no share sheet here, so the picture is downloaded.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByText('Sharing')).toHaveCount(0);

  // Back to the gallery, on to About, and home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Photo gallery')).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.43.2 / 9.1.6')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Photo gallery')).toBeVisible();
  // The dashboard comes back with the search as it was left; Escape closes it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(field).toHaveValue('photo');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});
