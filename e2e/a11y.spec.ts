import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  focusShownOn,
  named,
  tabStops,
  tabTo,
  textContrasts,
  unnamedButtons,
} from './support/a11y';
import { contrastRatio, type Rgb } from './support/contrast';
import { mountedTiles, openGallery, pullDown, tilesSettled } from './support/gallery';
import { pixelsOf } from './support/pageText';
import { dragPicture, expectSettledOn } from './support/viewer';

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

  const returns: { control: string; opened: string }[] = [
    { control: 'About', opened: 'About' },
    { control: 'Photo gallery', opened: 'Photo gallery' },
  ];
  for (const { control, opened } of returns) {
    test(`"${control}" opened from the keyboard has the focus again when its screen is closed`, async ({
      page,
      consoleErrors,
    }) => {
      await openDashboard(page);
      const button = page.getByRole('button', { name: control });
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: opened, level: 1 })).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).focus();
      await page.keyboard.press('Enter');
      await expect(
        page.getByRole('heading', { name: 'Ravlen Wallpapers', level: 1 }),
      ).toBeVisible();
      await expect(button).toBeFocused();
      expect(consoleErrors).toEqual([]);
    });
  }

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
});

/** Waits until two screenshots in a row are the same: the fades and reveals have ended. */
async function stillPage(page: Page) {
  await expect(async () => {
    const [first, second] = [await page.screenshot(), await page.screenshot()];
    expect(first.equals(second)).toBe(true);
  }).toPass();
}

type RingCase = {
  name: string;
  /** Opens the screen and gives the control, its picture drawn. */
  open: (page: Page) => Promise<Locator>;
  /** Where the strip starts from the control's start edge: the ring lies across it. */
  offset: number;
};

const ringCases: RingCase[] = [
  {
    name: 'the card shows its focus over the picture',
    open: async (page) => {
      await openDashboard(page);
      return page.getByRole('button', { name: 'Photo gallery' });
    },
    // Drawn over the card's edge, outside the clipped picture.
    offset: -1,
  },
  {
    name: 'a gallery tile shows its focus over its picture, at the edge of the grid',
    open: async (page) => {
      await openGallery(page);
      await expect.poll(() => tilesSettled(page)).toBe(true);
      await stillPage(page);
      return page.getByTestId('picture-tile-0');
    },
    // Drawn inside the tile: its dark band, then its light one.
    offset: 1,
  },
];

test.describe('focus over pictures', () => {
  for (const { name, open, offset } of ringCases) {
    test(name, async ({ page }) => {
      const control = await open(page);
      // The keyboard's focus scrolls the control into view: the strip is taken where it then
      // stands, across its start edge, in the part of it on screen.
      await tabTo(page, control);
      const box = (await control.boundingBox())!;
      const strip = {
        x: Math.round(box.x) + offset,
        y: Math.max(0, Math.round(box.y)) + 80,
        width: 4,
        height: 40,
      };
      const pixel = (pixels: Uint8Array, x: number, row: number): Rgb => {
        const at = (row * strip.width + x) * 4;
        return [pixels[at], pixels[at + 1], pixels[at + 2]];
      };
      const focused = await pixelsOf(page, strip);

      await control.blur();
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
  }
});

type TouchCase = {
  name: string;
  /** Opens a screen from the control by touch and comes back by touch. */
  roundTrip: (page: Page) => Promise<Locator>;
};

const touchCases: TouchCase[] = [
  {
    name: 'About, given the focus back on closing its page',
    roundTrip: async (page) => {
      await openDashboard(page);
      const about = page.getByRole('button', { name: 'About' });
      await about.tap();
      await page.getByRole('button', { name: 'Back' }).tap();
      return about;
    },
  },
  {
    name: 'the card, given the focus back on closing the gallery',
    roundTrip: async (page) => {
      await openDashboard(page);
      const card = page.getByRole('button', { name: 'Photo gallery' });
      await card.tap();
      await page.getByRole('button', { name: 'Back' }).tap();
      return card;
    },
  },
  {
    name: 'a search result, given the focus back on coming back to the open search',
    roundTrip: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Search' }).tap();
      await page.getByPlaceholder('Search').pressSequentially('gallery');
      const result = page.getByTestId('search-results').getByRole('button', {
        name: 'Photo gallery',
      });
      await result.tap();
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByPlaceholder('Search')).toHaveValue('gallery');
      return result;
    },
  },
];

test.describe('focus rings follow the keyboard only', () => {
  test.use({ hasTouch: true });

  for (const { name, roundTrip } of touchCases) {
    test(`after touch, no ring on ${name}`, async ({ page, consoleErrors }) => {
      const control = await roundTrip(page);
      expect(await focusShownOn(page, control)).toBe(false);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('after touch, the ring shows again once the keyboard moves the focus', async ({ page }) => {
    const about = await touchCases[0].roundTrip(page);
    await expect(about).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    const search = page.getByRole('button', { name: 'Search' });
    expect(await focusShownOn(page, search)).toBe(true);
  });
});

/**
 * Makes the app see a window of no width, where the gallery cannot size its pages: its error
 * state, with "Try again".
 */
async function windowOfNoWidth(page: Page) {
  await page.evaluate(() => {
    const viewport = window.visualViewport!;
    Object.defineProperty(viewport, 'width', { configurable: true, get: () => 0 });
    viewport.dispatchEvent(new Event('resize'));
  });
}

/** A control the focus reached: its name, and where it stands in the content it scrolls with. */
type PlacedStop = { name: string; top: number; left: number; inView: boolean; hidden: boolean };

/** The next `count` controls that Tab reaches. */
async function nextStops(page: Page, count: number): Promise<PlacedStop[]> {
  const stops: PlacedStop[] = [];
  for (let presses = 0; presses < count; presses++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement!;
        const rect = element.getBoundingClientRect();
        let scrolled = 0;
        for (let at = element.parentElement; at; at = at.parentElement) scrolled += at.scrollTop;
        return {
          name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
          top: Math.round(rect.top + scrolled),
          left: Math.round(rect.left),
          inView: rect.top >= 0 && rect.bottom <= innerHeight,
          hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
        };
      }),
    );
  }
  return stops;
}

/** The first 64 pictures' titles fall by 100 from "ravlen06400". */
const tileNameAt = (index: number) =>
  `ravlen${String(6400 - 100 * index).padStart(5, '0')}, picture ${index + 1} of 156`;

test.describe('the photo gallery by keyboard and screen reader', () => {
  test('Tab goes through the header, then the tiles row by row, each named by its title and place', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    // Past the rows built at first: the focus itself brings the next ones in.
    const stops = await nextStops(page, 2 + 45);

    expect(stops.slice(0, 2).map(({ name }) => name)).toEqual(['Back', 'About']);
    const tiles = stops.slice(2);
    expect(tiles.map(({ name }) => name)).toEqual(tiles.map((_, index) => tileNameAt(index)));
    const inReadingOrder = [...tiles].sort((a, b) => a.top - b.top || a.left - b.left);
    expect(tiles).toEqual(inReadingOrder);
    expect(new Set(tiles.map(({ top }) => top)).size).toBe(tiles.length / 3);
    for (const stop of stops) {
      expect(stop.inView, `${stop.name} in view`).toBe(true);
      expect(stop.hidden).toBe(false);
    }
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: tileNameAt(43), exact: true })).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });

  const openings: { key: string; back: string; goBack: (page: Page) => Promise<void> }[] = [
    {
      key: 'Enter',
      back: "the viewer's Back button",
      goBack: async (page) => {
        await page.getByRole('button', { name: 'Back' }).focus();
        await page.keyboard.press('Enter');
      },
    },
    {
      key: 'Space',
      back: 'the browser',
      goBack: async (page) => {
        await page.goBack();
      },
    },
  ];
  for (const { key, back, goBack } of openings) {
    test(`${key} on a tile opens the viewer on its picture; back by ${back}, the tile has the focus again`, async ({
      page,
      consoleErrors,
    }) => {
      await openGallery(page);
      const galleryUrl = page.url();
      const tile = page.getByTestId('picture-tile-7');
      await tile.focus();
      await page.keyboard.press(key);

      await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
      expect(page.url()).toBe(galleryUrl);
      await goBack(page);
      await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
      await expect(tile).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('picture-tile-8')).toBeFocused();
      expect(consoleErrors).toEqual([]);
    });
  }

  test("swiped from tile 4's picture to tile 6's, back by the viewer's Back button gives the focus to tile 6", async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    await page.getByTestId('picture-tile-4').click();
    await expect(page.getByRole('heading', { name: 'ravlen06000' })).toBeVisible();
    for (const [index, title] of [
      [5, 'ravlen05900'],
      [6, 'ravlen05800'],
    ] as const) {
      await dragPicture(page, -240);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expectSettledOn(page, index);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect(page.getByTestId('picture-tile-6')).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });

  test('turned by the keyboard to a picture whose tile is not built, back by the browser gives the focus to that tile, in view', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    const last = 25;
    // Seven rows are built at the top: row 8 is not.
    expect(await mountedTiles(page)).not.toContain(last);
    await page.getByTestId('picture-tile-1').focus();
    await page.keyboard.press('Enter');
    const pager = page.getByRole('slider', { name: 'Pictures' });
    await pager.focus();
    for (let index = 2; index <= last; index++) {
      await page.keyboard.press('ArrowRight');
      await expect(pager).toHaveAttribute('aria-valuetext', `${index + 1} of 156`);
    }
    await expect(page.getByRole('heading', { name: tileNameAt(last).split(',')[0] })).toBeVisible();

    await page.goBack();
    const tile = page.getByTestId(`picture-tile-${last}`);
    await expect(tile).toBeFocused();
    await expect(tile).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(`picture-tile-${last + 1}`)).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });

  test('a tile is one control: what it draws stays out of the tree; a picture still coming or broken is told', async ({
    page,
    consoleErrors,
  }) => {
    await page.route('**/file_1673632816088*.jpg', (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture at all' }),
    );
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/file_1673632815924*.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await openGallery(page);
    const tile = (index: number) => page.getByTestId(`picture-tile-${index}`);

    await expect(tile(1)).toHaveAccessibleName(`${tileNameAt(1)}, could not be loaded`);
    await expect(tile(2)).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(tile(2)).not.toHaveAttribute('aria-busy', 'true');
    await expect(tile(0)).not.toHaveAttribute('aria-busy', 'true');
    for (const [index, name] of [
      [0, tileNameAt(0)],
      [1, `${tileNameAt(1)}, could not be loaded`],
      [2, tileNameAt(2)],
    ] as const) {
      expect(await tile(index).ariaSnapshot()).toBe(`- button "${name}"`);
    }
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toMatch(/- (img|progressbar)\b/);
    expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
  });

  test('the error state is an alert named by its title, under the one level-1 heading, with "Try again" in reach', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    await windowOfNoWidth(page);

    const dialog = page.getByRole('alert', { name: 'Error' });
    await expect(dialog).toHaveAccessibleDescription(
      'There was an error while trying to display pictures.',
    );
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText('Error');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Photo gallery']);
    expect(named(await tabStops(page))).toEqual([
      'button Back',
      'button About',
      'button Try again',
    ]);
    expect(await unnamedButtons(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the pull indicator is one progress bar, named', async ({ page, consoleErrors }) => {
    await openGallery(page);
    await pullDown(page);
    const indicator = page.getByTestId('pull-refresh-indicator');
    await expect(indicator).toBeVisible();
    expect(await indicator.ariaSnapshot()).toBe('- progressbar "Pull to refresh"');

    await page.mouse.up();
    await expect(indicator).toBeHidden();
    expect(consoleErrors).toEqual([]);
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
    name: "the photo gallery's error state",
    open: async (page) => {
      await openGallery(page);
      await windowOfNoWidth(page);
      await expect(page.getByRole('alert', { name: 'Error' })).toBeVisible();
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
    // The app theme's app bar: white over 0xFFFF4646, 3.38:1. At 22 px in a regular weight
    // the title is not large text (24 px, or 18.66 px bold), so this is short of the 4.5:1
    // that body text needs: the colours are the configuration's.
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
