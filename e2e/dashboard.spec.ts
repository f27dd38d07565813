import { expect, test } from './fixtures';
import { firstTabStops, named } from './support/a11y';

test.describe('dashboard', () => {
  test('opens on the dashboard with its tiles', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Ravlen Wallpapers' })).toBeVisible();
    await expect(page.getByText('Collections', { exact: true })).toBeVisible();
    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
    const card = page.getByRole('button', { name: /Photo gallery/ });
    await expect(card).toBeVisible();
    const count = page.getByText('156', { exact: true });
    await expect(count).toBeVisible();
    // 25 from the grid's left edge (the page's), 15 below the card's outer edge; the card's
    // tap surface lies inside its 1-wide border.
    const [cardBox, countBox] = await Promise.all([card.boundingBox(), count.boundingBox()]);
    expect(Math.round(countBox!.x)).toBe(25);
    expect(Math.round(countBox!.y - (cardBox!.y - 1))).toBe(15);
    expect(consoleErrors).toEqual([]);
  });

  test('the card opens the photo gallery and back returns', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /Photo gallery/ }).click();

    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect(page).toHaveURL(/\/photogallery_\d{10}_[0-9a-f]{10}$/);
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard_\d{10}_[0-9a-f]{10}$/);
  });

  test('About opens its own route and the browser back button returns', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'About' }).click();

    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
  });

  test('a reload at a screen address starts at the home route', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /Photo gallery/ }).click();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();

    await page.reload();
    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard_/);
  });

  test('the header is 60 high at rest and 56 while the search is open', async ({ page }) => {
    await page.goto('/');
    const header = page.getByTestId('dashboard-header');
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(60);

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByPlaceholder('Search')).toBeVisible();
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(56);
  });

  test('Tab goes round the header and the card, each stop named and inside the window', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();

    // Twice round: the card scrolls the header away, which the second round must bring back.
    const stops = await firstTabStops(page, 6);
    const round = ['button Search', 'button About', 'button Photo gallery'];
    expect(named(stops)).toEqual([...round, ...round]);
    for (const stop of stops) {
      expect(stop, `${stop.role} ${stop.name}`).toMatchObject({ inWindow: true, hidden: false });
    }
    expect(consoleErrors).toEqual([]);
  });
});
