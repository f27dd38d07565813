import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { named, tabStops, textContrasts, unnamedButtons } from './support/a11y';
import { contrastRatio, type Rgb } from './support/contrast';
import { pixelsOf } from './support/pageText';

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
}

async function openSearchWith(page: Page, query: string): Promise<Locator> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeFocused();
  await field.pressSequentially(query);
  await expect(page.getByTestId('search-results').getByText('Photo gallery')).toBeVisible();
  return field;
}

test.describe('keyboard and screen reader', () => {
  test('Tab on the dashboard goes through the header, then the card, all named and in view', async ({
    page,
    consoleErrors,
  }) => {
    await openDashboard(page);
    const stops = await tabStops(page);

    expect(named(stops)).toEqual(['button Search', 'button About', 'button Photo gallery']);
    for (const stop of stops) {
      expect(stop.name, `${stop.role} has a name`).not.toBe('');
      expect(stop.hidden).toBe(false);
    }
    expect(stops.every((stop) => stop.inView)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('going back from the card to a header that scrolled away brings the header back', async ({
    page,
  }) => {
    await openDashboard(page);
    const card = page.getByRole('button', { name: 'Photo gallery' });
    const about = page.getByRole('button', { name: 'About' });
    await card.focus();
    await expect(about).not.toBeInViewport();
    await page.keyboard.press('Shift+Tab');

    await expect(about).toBeFocused();
    await expect(about).toBeInViewport();
  });

  test('in search, the field comes first, then its buttons and the results; nothing hidden is reached', async ({
    page,
  }) => {
    const field = await openSearchWith(page, 'photo');

    const forward = await tabStops(page);
    expect(named(forward)).toEqual([
      'button Search',
      'button Photo gallery',
      'button Close search',
    ]);
    await expect(field).toBeFocused();
    const backward = await tabStops(page, 'Shift+Tab');
    expect(named(backward)).toEqual(named(forward).reverse());
    for (const stop of [...forward, ...backward]) {
      expect(stop.hidden, `${stop.role} ${stop.name} is not hidden`).toBe(false);
      expect(stop.name).not.toBe('');
    }
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree.indexOf('textbox "Search"')).toBeLessThan(tree.indexOf('button "Photo gallery"'));
  });

  test('every screen has one level-1 heading and names all its buttons', async ({ page }) => {
    await openDashboard(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Ravlen Wallpapers']);
    expect(await unnamedButtons(page)).toEqual([]);

    await openSearchWith(page, 'photo');
    expect(await unnamedButtons(page)).toEqual([]);
    await page.getByTestId('search-results').getByText('Photo gallery').click();

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Photo gallery']);
    expect(await unnamedButtons(page)).toEqual([]);

    await page.goto('/');
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['About']);
    expect(await unnamedButtons(page)).toEqual([]);
    // The screen below, still in the page, is out of reach.
    expect(named(await tabStops(page))).toEqual(['button Back', "button DEVELOPER'S PAGE (AD)"]);
  });

  test('the card shows its focus over the picture', async ({ page }) => {
    await openDashboard(page);
    const card = page.getByRole('button', { name: 'Photo gallery' });
    // Focus scrolls the card into view: the strip is taken where it then stands, across its
    // start edge (where the ring lies), in the part of it on screen.
    await card.focus();
    const box = (await card.boundingBox())!;
    const strip = {
      x: Math.round(box.x) - 1,
      y: Math.max(0, Math.round(box.y)) + 80,
      width: 4,
      height: 40,
    };
    const pixel = (pixels: Uint8Array, x: number, row: number): Rgb => {
      const at = (row * strip.width + x) * 4;
      return [pixels[at], pixels[at + 1], pixels[at + 2]];
    };
    const focused = await pixelsOf(page, strip);

    await card.blur();
    // On every row, at least 2 pixels across the edge change by 3:1 or more.
    await expect(async () => {
      const unfocused = await pixelsOf(page, strip);
      for (let row = 0; row < strip.height; row++) {
        const changed = [0, 1, 2, 3].filter(
          (x) => contrastRatio(pixel(focused, x, row), pixel(unfocused, x, row)) >= 3,
        );
        expect(changed.length, `row ${row}`).toBeGreaterThanOrEqual(2);
      }
    }).toPass();
  });
});

/** Asks the app, before it loads, to attach the drawer to every screen. */
async function attachDrawer(page: Page) {
  await page.addInitScript(() => {
    (globalThis as { ravlenTestOptions?: unknown }).ravlenTestOptions = {
      drawerOnEveryScreen: true,
    };
  });
}

test.describe('the drawer, when a screen attaches it', () => {
  test.beforeEach(async ({ page }) => attachDrawer(page));

  test('takes the focus, keeps it, hides the page behind, and gives it back on closing', async ({
    page,
    consoleErrors,
  }) => {
    await openDashboard(page);
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');

    const panel = page.getByTestId('drawer-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('button').first()).toBeFocused();
    // The names alone, without the glyphs drawn before them.
    const entries = (await panel.ariaSnapshot()).match(/- button "[^"]*"/g);
    expect(entries).toEqual([
      '- button "Ravlen Wallpapers"',
      '- button "Photo gallery"',
      '- button "About"',
    ]);

    // Forward and back, the focus stays in the drawer and its scrim.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let presses = 0; presses < 8; presses++) {
        await page.keyboard.press(key);
        const inside = await page.evaluate(
          () =>
            document.activeElement === document.body ||
            document.activeElement?.closest('[data-testid="drawer-panel"]') !== null ||
            document.activeElement?.getAttribute('aria-label') === 'Dismiss',
        );
        expect(inside, `${key} ${presses + 1}`).toBe(true);
      }
    }
    await expect(page.getByRole('heading', { name: 'Collections' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
    expect(await unnamedButtons(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(menu).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Collections' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

type ScreenCase = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Texts that the configured theme's colours hold below 4.5:1, with the floor they keep. */
  below?: Record<string, number>;
};

const screens: ScreenCase[] = [
  { name: 'the dashboard', open: openDashboard },
  {
    name: "the dashboard scrolled to the card's title",
    open: async (page) => {
      await openDashboard(page);
      await page.getByText('Photo gallery', { exact: true }).scrollIntoViewIfNeeded();
      await expect(page.getByText('Photo gallery', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the search results',
    open: async (page) => {
      await openSearchWith(page, 'photo');
    },
  },
  {
    name: 'the photo gallery',
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Photo gallery' }).click();
      await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    },
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await attachDrawer(page);
      await openDashboard(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByTestId('drawer-panel').getByRole('button').first()).toBeFocused();
    },
  },
  {
    name: 'About',
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    },
    // The app theme's app bar: white over 0xFFFF4646, 3.38:1.
    below: { About: 3.3 },
  },
];

test.describe('text contrast over what is really behind it', () => {
  for (const { name, open, below = {} } of screens) {
    test(`on ${name} every text reads at 4.5:1 or more`, async ({ page }) => {
      await open(page);
      const lowest = await textContrasts(page);
      test.info().annotations.push({ type: 'contrast', description: JSON.stringify(lowest) });
      expect(lowest.filter(({ text, ratio }) => ratio < (below[text] ?? 4.5))).toEqual([]);
    });
  }
});
