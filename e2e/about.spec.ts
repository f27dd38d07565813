import type { Page } from '@playwright/test';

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

test.describe('About layout', () => {
  const openAbout = async (page: Page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page.getByText('VERSION 2.43.2 / 9.1.6')).toBeVisible();
  };
  /** The free height above the button and below it, without the fixed gaps around it. */
  const freeSpace = async (page: Page) => {
    const name = (await page.getByText(settings.DEVELOPER_NAME).boundingBox())!;
    const button = (await page
      .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
      .boundingBox())!;
    const scroll = page.getByTestId('aboutScroll');
    const contentBottom = await scroll.evaluate(
      (element) => element.getBoundingClientRect().top + element.scrollHeight,
    );
    return {
      above: button.y - (name.y + name.height) - 8,
      below: contentBottom - (button.y + button.height) - (16 + 32 + 8 + 10),
    };
  };

  test('on a tall window the free height lies a fifth above the button, the rest below', async ({
    page,
  }) => {
    await openAbout(page);
    const { above, below } = await freeSpace(page);
    expect(above).toBeGreaterThan(50);
    expect(below / above).toBeGreaterThan(3.8);
    expect(below / above).toBeLessThan(4.2);
  });

  test('on a short window the page scrolls and the button is reached', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 412, height: 300 });
    await context.route(developerPage, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Ravlen Studio</h1>' }),
    );
    await openAbout(page);
    const scroll = page.getByTestId('aboutScroll');
    expect(await scroll.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    const { above } = await freeSpace(page);
    expect(Math.abs(above)).toBeLessThan(4);
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const developer = await opened;
    await developer.waitForLoadState();
    expect(developer.url()).toBe(settings.DEVELOPER_PAGE_URL);
  });
});
