import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  return field;
}

const results = (page: Page) => page.getByTestId('search-results');

test.describe('search', () => {
  test('finds the photo gallery by keyword and reports no match', async ({
    page,
    consoleErrors,
  }) => {
    const field = await openSearch(page);

    await field.pressSequentially('photo');
    await expect(results(page).getByText('Photo gallery')).toBeVisible();

    await field.fill('xyz');
    await expect(page.getByText('No matches found')).toBeVisible();

    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(field).toBeHidden();
    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a result opens its screen; back finds the bar open with the same results', async ({
    page,
  }) => {
    const field = await openSearch(page);
    await field.pressSequentially('gallery');
    await results(page).getByText('Photo gallery').click();

    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(field).toBeVisible();
    await expect(field).toHaveValue('gallery');
    await expect(results(page).getByText('Photo gallery')).toBeVisible();
  });

  test('clearing the field by hand shows the tiles while the bar stays open', async ({ page }) => {
    const field = await openSearch(page);
    await field.pressSequentially('photo');
    await expect(results(page).getByText('Photo gallery')).toBeVisible();

    await field.fill('');
    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
    await expect(field).toBeVisible();
  });

  test('Escape closes the bar first, then nothing leaves the home screen', async ({ page }) => {
    const field = await openSearch(page);
    await field.pressSequentially('photo');

    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();
    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Ravlen Wallpapers' })).toBeVisible();
  });
});

test.describe("the browser's back button and the search bar", () => {
  const dashboard = (page: Page) => page.getByText('Enjoy The Best Quality Photos');

  test('closes the open bar and stays on the dashboard', async ({ page, consoleErrors }) => {
    const field = await openSearch(page);
    await field.pressSequentially('photo');
    await expect(results(page).getByText('Photo gallery')).toBeVisible();

    await page.goBack();
    await expect(field).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('from the gallery opened by a result: back to the open bar, then back closes it', async ({
    page,
    consoleErrors,
  }) => {
    const field = await openSearch(page);
    await field.pressSequentially('gallery');
    await results(page).getByText('Photo gallery').click();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();

    await page.goBack();
    await expect(field).toHaveValue('gallery');
    await expect(results(page).getByText('Photo gallery')).toBeVisible();

    await page.goBack();
    await expect(field).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  for (const close of ['Close search', 'Search'] as const) {
    test(`after closing the bar by its "${close}" button, back leaves the app as before`, async ({
      page,
    }) => {
      const field = await openSearch(page);
      await field.pressSequentially('photo');
      await page.getByRole('button', { name: close }).last().click();
      await expect(field).toBeHidden();
      await expect(dashboard(page)).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('Escape closes the bar; then back leaves the app', async ({ page }) => {
    const field = await openSearch(page);
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
