import { expect, settings, test } from './fixtures';

const developerPage = `${new URL(settings.DEVELOPER_PAGE_URL).origin}/**`;

test('About tells the version, the app and its developer, and opens the developer page', async ({
  page,
  context,
  consoleErrors,
}) => {
  // The page opens in a window of its own, which only the context's routes reach.
  await context.route(developerPage, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Ravlen Studio</h1>' }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).first().click();

  await expect(page.getByText('VERSION 2.43.2 / 9.1.6')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ravlen Wallpapers' }).last()).toBeVisible();
  await expect(page.getByText(settings.DEVELOPER_NAME)).toBeVisible();
  await expect(page.getByRole('button', { name: 'About' })).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const developer = await opened;
  await developer.waitForLoadState();
  expect(developer.url()).toBe(settings.DEVELOPER_PAGE_URL);
  await expect(developer.getByRole('heading', { name: 'Ravlen Studio' })).toBeVisible();

  await expect(page.getByText('VERSION 2.43.2 / 9.1.6')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
