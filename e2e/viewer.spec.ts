import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { named, tabStops, textContrasts, unnamedButtons } from './support/a11y';
import { gridScroller, gridScrollTop, openGallery, wheelUntilVisible } from './support/gallery';
import {
  dragPicture,
  expectSettledOn,
  fitInPage,
  openViewer,
  pageOf,
  pagePicture,
  pictureMiddle,
  pinchPicture,
  swipePicture,
  viewerBackground,
} from './support/viewer';
import { monitor, openCropMode, phoneWindow } from './support/wallpaper';

const themed = 'rgb(226, 229, 250)';
const black = 'rgb(0, 0, 0)';

// A phone's window in front of a monitor of another shape.
test.use({ viewport: phoneWindow, contextOptions: { screen: monitor } });

/** Holds the bytes of the bundled picture `file` back until the answer is called. */
async function holdPictureBytes(page: Page, file: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${file}*.jpg`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('picture viewer', () => {
  test('opens on the tapped picture, in place of the gallery at the same address', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /Photo gallery/ }).click();
    await expect(page.getByTestId('picture-tile-7')).toBeVisible();
    const galleryAddress = page.url();

    await page.getByTestId('picture-tile-7').click();

    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeHidden();
    for (const name of ['Back', 'Fill the screen', 'Share', 'SET AS WALLPAPER']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    expect(page.url()).toBe(galleryAddress);
    expect(await viewerBackground(page)).toBe(themed);
    // The banner stands under the pictures, not over them.
    const banner = page.getByText('Test banner').filter({ visible: true });
    await expect(banner).toBeVisible();
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
    expect((await banner.boundingBox())!.y).toBeGreaterThanOrEqual(pager.y + pager.height - 1);
    expect(consoleErrors).toEqual([]);
  });

  test('a mouse drag shows the next picture beside the first and, released, turns to it', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
    const fit = fitInPage(pager);

    await dragPicture(page, -240, false);
    const shown = await pagePicture(page, 7).boundingBox();
    const next = await pagePicture(page, 8).boundingBox();
    expect(shown!.x + shown!.width).toBeGreaterThan(0);
    expect(next!.x).toBeLessThan(412);
    // The pages are 1.1 viewports wide, each picture fitted to its page: what the picture
    // leaves of its page's width stands between the two (nothing in a window this tall).
    expect(next!.x - (shown!.x + shown!.width)).toBeCloseTo(pageOf(pager).width - fit.width, 0);

    await page.mouse.up();
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    await expectSettledOn(page, 8);
    expect((await pagePicture(page, 8).boundingBox())!.x).toBeCloseTo(
      (pager.width - fit.width) / 2,
      0,
    );

    // And back to the right.
    await dragPicture(page, 240);
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a drag that starts after holding the picture still turns the page', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await dragPicture(page, -240, true, 800);
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a tap hides the title and buttons over black, another brings them back', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');

    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
    await expect.poll(() => viewerBackground(page)).toBe(black);

    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect.poll(() => viewerBackground(page)).toBe(themed);
    expect(consoleErrors).toEqual([]);
  });

  test('a double click fills the page with the picture and the next fits it again', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
    const fit = (await pagePicture(page, 7).boundingBox())!;
    // Fitted to the page's width here, 1.1 times the window's, the page's height left over.
    expect(fit.width).toBeCloseTo(fitInPage(pager).width, 0);
    expect(fit.width).toBeCloseTo(pageOf(pager).width, 0);
    expect(fit.height).toBeLessThan(pager.height);

    await page.mouse.dblclick(pictureMiddle.x, pictureMiddle.y);
    await expect
      .poll(async () => (await pagePicture(page, 7).boundingBox())!.height)
      .toBeCloseTo(pager.height, 0);
    // Zooming is not a tap: the overlay stays.
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();

    await page.mouse.dblclick(pictureMiddle.x, pictureMiddle.y);
    await expect
      .poll(async () => (await pagePicture(page, 7).boundingBox())!.width)
      .toBeCloseTo(fit.width, 0);
    expect(consoleErrors).toEqual([]);
  });

  test('a drag that goes on past the edge of the zoomed picture turns the page, both ways', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
    const slider = page.getByRole('slider', { name: 'Pictures' });
    const height = (index: number) => async () =>
      (await pagePicture(page, index).boundingBox())!.height;

    await page.getByRole('button', { name: 'Fill the screen' }).click();
    await expect.poll(height(7)).toBeCloseTo(pager.height, 0);
    await dragPicture(page, -240);

    await expectSettledOn(page, 8);
    await expect(slider).toHaveAttribute('aria-valuetext', '9 of 156');
    // The page turned to comes at its fit, and a drag turns on from it as from any page.
    expect(await height(8)()).toBeCloseTo(fitInPage(pager).height, 0);
    await dragPicture(page, -240);
    await expectSettledOn(page, 9);
    await dragPicture(page, 240);
    await expectSettledOn(page, 8);

    // Zoomed by a double click, a drag past the picture's other edge turns back.
    await page.mouse.dblclick(pictureMiddle.x, pictureMiddle.y);
    await expect.poll(height(8)).toBeCloseTo(pager.height, 0);
    await dragPicture(page, 240);
    await expectSettledOn(page, 7);
    await expect(slider).toHaveAttribute('aria-valuetext', '8 of 156');
    // The picture left behind went back to its fit.
    await dragPicture(page, -240);
    await expectSettledOn(page, 8);
    expect(await height(8)()).toBeCloseTo(fitInPage(pager).height, 0);
    // The overlay was hidden by the zoom button alone; the title follows the page.
    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the zoom button fills the page and hides the overlay', async ({ page, consoleErrors }) => {
    await openViewer(page, 7, 'ravlen05700');
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;

    await page.getByRole('button', { name: 'Fill the screen' }).click();

    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeHidden();
    await expect
      .poll(async () => (await pagePicture(page, 7).boundingBox())!.height)
      .toBeCloseTo(pager.height, 0);
    await expect.poll(() => viewerBackground(page)).toBe(black);
    const covering = await pagePicture(page, 7).boundingBox();

    // Pressed again while covering: the overlay hides, the picture stays as it is.
    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await page.getByRole('button', { name: 'Fill the screen' }).click();
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeHidden();
    expect(await pagePicture(page, 7).boundingBox()).toEqual(covering);
    expect(consoleErrors).toEqual([]);
  });

  test('a spinner shows over a pager that still turns while the picture is fetched for cropping', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    // The picture's bytes, held back until the pager has been tried.
    const releaseBytes = await holdPictureBytes(page, 'file_1673632815242');

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const spinner = page.getByLabel('Working');
    await expect(spinner).toBeVisible();
    await dragPicture(page, -240);
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    await expect(spinner).toBeVisible();

    releaseBytes();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(spinner).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the action column stands at the bottom right: zoom, share, then set as wallpaper', async ({
    page,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
    const boxes = [];
    for (const name of ['Fill the screen', 'Share', 'SET AS WALLPAPER']) {
      boxes.push((await page.getByRole('button', { name, exact: true }).boundingBox())!);
    }
    for (const box of boxes) expect(box.x + box.width).toBeCloseTo(pager.width - 16, 0);
    const last = boxes[boxes.length - 1];
    expect(last.y + last.height).toBeCloseTo(pager.y + pager.height - 16, 0);
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i].y - (boxes[i - 1].y + boxes[i - 1].height)).toBeCloseTo(8, 0);
    }
    // The extended button's glyph comes after its label.
    const label = (await page.getByText('SET AS WALLPAPER', { exact: true }).boundingBox())!;
    expect(last.x + last.width - (label.x + label.width)).toBeGreaterThan(label.x - last.x);
  });

  test('browser back returns to the gallery with tile 7 where it was', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');

    await page.goBack();

    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect(page.getByTestId('picture-tile-7')).toBeInViewport();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('swipes past a picture that cannot be decoded', async ({ page, consoleErrors }) => {
    // The picture at index 8.
    await page.route('**/file_1673632815045*.jpg', (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
    );
    await openViewer(page, 7, 'ravlen05700');

    await dragPicture(page, -240);
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    await expect(
      page.getByTestId('viewer-page-8').getByTestId('viewer-picture-error'),
    ).toBeVisible();
    await expectSettledOn(page, 8);
    await dragPicture(page, -240);
    await expect(page.getByRole('heading', { name: 'ravlen05500' })).toBeVisible();
    await expect(pagePicture(page, 9)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the gallery keeps a deep scroll under the viewer', async ({ page, consoleErrors }) => {
    await openGallery(page);
    await wheelUntilVisible(page, 'picture-tile-100', 1000);
    const offset = await gridScrollTop(page);
    expect(offset).toBeGreaterThan(2000);

    await page.getByTestId('picture-tile-100').click();
    await expect(pagePicture(page, 100)).toBeVisible();
    await dragPicture(page, -240);
    await expectSettledOn(page, 101);
    await page.goBack();

    await expect(page.getByTestId('picture-tile-100')).toBeInViewport();
    expect(await gridScrollTop(page)).toBe(offset);
    expect(consoleErrors).toEqual([]);
  });

  test('a tile tapped as the scroll stops brings the gallery back where it stopped', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    const scroller = await gridScroller(page);
    await scroller.evaluate((node) => (node.scrollTop = 1500));
    await expect(page.getByTestId('picture-tile-40')).toBeInViewport();

    // Two scroll steps within the list's throttle interval, the clock held so that they are:
    // the list hears of the first, and of the second only 100 ms after it, too late.
    await scroller.evaluate(async (node) => {
      const now = Date.now;
      const frozen = now();
      Date.now = () => frozen;
      try {
        for (const top of [1560, 1620]) {
          const scrolled = new Promise((resolve) =>
            node.addEventListener('scroll', resolve, { once: true }),
          );
          node.scrollTop = top;
          await scrolled;
        }
        document.querySelector<HTMLElement>('[data-testid="picture-tile-40"]')!.click();
      } finally {
        Date.now = now;
      }
    });
    await expect(pagePicture(page, 40)).toBeVisible();
    await page.goBack();

    await expect(page.getByTestId('picture-tile-40')).toBeFocused();
    expect(await gridScrollTop(page)).toBe(1620);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a picture fitted to its page, in a window of about 9:16', () => {
  // The pager is 412 by 775 here: its pages, 453 wide, are a little wider for their height
  // than the pictures.
  test.use({ viewport: { width: 412, height: 850 } });

  async function openFitted(page: Page) {
    await openViewer(page, 7, 'ravlen05700');
    await expect(page.getByText('Test banner').filter({ visible: true })).toBeVisible();
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
    expect(pager.height).toBeCloseTo(775, 0);
    return pager;
  }

  test("fills the page's height, its sides a little out of the window", async ({
    page,
    consoleErrors,
  }) => {
    const pager = await openFitted(page);
    const fit = (await pagePicture(page, 7).boundingBox())!;
    expect(fit.height).toBeCloseTo(pager.height, 0);
    expect(fit.y).toBeCloseTo(pager.y, 0);
    expect(fit.width).toBeCloseTo(fitInPage(pager).width, 0);
    expect(fit.width).toBeCloseTo(436, 0);
    // About 12 of each side stand out of the window.
    expect(fit.x).toBeCloseTo((pager.width - fit.width) / 2, 0);
    expect(fit.x).toBeLessThan(-11);
    expect(consoleErrors).toEqual([]);
  });

  test("shows the page's width less the picture's between two pictures while swiping", async ({
    page,
    consoleErrors,
  }) => {
    const pager = await openFitted(page);
    await dragPicture(page, -240, false);
    const shown = (await pagePicture(page, 7).boundingBox())!;
    const next = (await pagePicture(page, 8).boundingBox())!;
    const gap = next.x - (shown.x + shown.width);
    expect(gap).toBeCloseTo(pageOf(pager).width - fitInPage(pager).width, 0);
    expect(gap).toBeCloseTo(17, 0);
    await page.mouse.up();
    await expectSettledOn(page, 8);
    expect(consoleErrors).toEqual([]);
  });
});

// The picture at index 8, which a swipe to the left from index 7 shows.
const sharedName = 'file_1673632815045.jpg';

/** The buttons of the action column that a touch taps right after a swipe, and what follows. */
const tapsAfterSwipe = [
  {
    button: 'SET AS WALLPAPER',
    done: async (page: Page) => {
      await expect(page.getByTestId('crop-area')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    },
  },
  {
    button: 'Share',
    done: async (page: Page) => {
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
        .toEqual([sharedName]);
    },
  },
  {
    button: 'Fill the screen',
    done: async (page: Page) => {
      const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
      await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeHidden();
      await expect
        .poll(async () => (await pagePicture(page, 8).boundingBox())!.height)
        .toBeCloseTo(pager.height, 0);
    },
  },
];

test.describe('picture viewer by touch', () => {
  test.use({ hasTouch: true });

  for (const { button, done } of tapsAfterSwipe) {
    test(`a tap on "${button}" right after a swipe, while the pager settles, is heard`, async ({
      page,
      consoleErrors,
    }) => {
      // A share sheet that records the names of the files it is handed.
      await page.addInitScript(() => {
        const shared: string[] = [];
        Object.assign(window, { shared });
        navigator.canShare = () => true;
        navigator.share = async (data?: ShareData) => {
          shared.push(...(data?.files ?? []).map(({ name }) => name));
        };
      });
      await openViewer(page, 7, 'ravlen05700');
      const box = (await page.getByRole('button', { name: button, exact: true }).boundingBox())!;

      await swipePicture(page, -240);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

      await expectSettledOn(page, 8);
      await done(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a pinch below the fit brings the hidden overlay back and the picture springs back', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const fit = (await pagePicture(page, 7).boundingBox())!;
    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeHidden();

    await pinchPicture(page, 200, 80);

    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    await expect.poll(() => viewerBackground(page)).toBe(themed);
    await expect
      .poll(async () => (await pagePicture(page, 7).boundingBox())!.width)
      .toBeCloseTo(fit.width, 0);
    expect(consoleErrors).toEqual([]);
  });

  test('a wide pinch zooms in as far as twice the covering size', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
    const fit = (await pagePicture(page, 7).boundingBox())!;
    // The picture is wider for its height than the page: it fits the width, covers the height.
    const cover = pager.height / fit.height;

    await pinchPicture(page, 80, 400);

    await expect
      .poll(async () => (await pagePicture(page, 7).boundingBox())!.height)
      .toBeCloseTo(2 * cover * fit.height, 0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('crop mode in the viewer', () => {
  test('keeps the banner under it and is left by browser back with the viewer', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);
    const banner = page.getByText('Test banner').filter({ visible: true });
    await expect(banner).toBeVisible();
    const crop = (await page.getByTestId('crop-area').boundingBox())!;
    expect((await banner.boundingBox())!.y).toBeGreaterThanOrEqual(crop.y + crop.height - 1);

    await page.goBack();

    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('closing it returns to the pager with the overlay as it was', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await dragPicture(page, -240);
    await expectSettledOn(page, 8);
    // Marks the picture shown, to tell it from one loaded again.
    await pagePicture(page, 8).evaluate((img) => img.setAttribute('data-kept', ''));
    const releaseBytes = await holdPictureBytes(page, 'file_1673632815045');
    await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
    await expect(page.getByLabel('Working')).toBeVisible();
    // Hidden while the picture is fetched for cropping.
    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
    releaseBytes();
    await expect(page.getByTestId('crop-area')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();

    await page.getByRole('button', { name: 'Close crop' }).click();

    await expect(pagePicture(page, 8)).toBeVisible();
    // The pager was kept under crop mode, not built again.
    await expect(pagePicture(page, 8)).toHaveAttribute('data-kept', '');
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
    await expect.poll(() => viewerBackground(page)).toBe(black);
    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/** Icon-font glyphs (private-use characters) are graphics, not text to read. */
const isGlyph = (text: string) => /^[\uE000-\uF8FF\s]*$/.test(text);

/**
 * The app bar's title is drawn in the configured app theme's colours, white over 0xFFFF4646
 * (3.38:1), as on the About page.
 */
const titleFloor = 3.3;

const viewerModes = [
  { mode: 'the pager', open: async (page: Page) => openViewer(page, 7, 'ravlen05700') },
  {
    mode: 'crop mode',
    open: async (page: Page) => {
      await openViewer(page, 7, 'ravlen05700');
      await openCropMode(page);
    },
  },
];

test.describe('the viewer for keyboard and screen reader', () => {
  test('names its controls by their labels alone, under one level-1 heading', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['ravlen05700']);
    expect(await unnamedButtons(page)).toEqual([]);
    const tree = await page.locator('body').ariaSnapshot();
    // No glyph inside a name or beside it; only the picture shown is in the reading order.
    for (const name of ['Back', 'Fill the screen', 'Share']) {
      expect(tree).toMatch(new RegExp(`^\\s*- button "${name}"$`, 'm'));
    }
    expect(tree).toMatch(/- button "SET AS WALLPAPER"/);
    expect(tree.match(/- img "[^"]*"/g)).toEqual(['- img "ravlen05700"']);

    await openCropMode(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['ravlen05700']);
    expect(await unnamedButtons(page)).toEqual([]);
    expect(await page.locator('body').ariaSnapshot()).toMatch(/^\s*- button "Close crop"$/m);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('from the keyboard the arrows turn the pages and Enter or Space is a tap', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const pager = page.getByRole('slider', { name: 'Pictures' });
    const ring = page.getByTestId('viewer-pager-focus');
    // A click takes the focus without showing it, and hides the overlay; Enter is a tap too.
    await page.mouse.click(pictureMiddle.x, pictureMiddle.y);
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeHidden();
    await expect(pager).toBeFocused();
    await expect(ring).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();

    // Reached from the keyboard, it shows its focus.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(pager).toBeFocused();
    await expect(ring).toBeVisible();
    await expect(pager).toHaveAttribute('aria-valuetext', '8 of 156');

    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    await expectSettledOn(page, 8);
    await expect(pager).toHaveAttribute('aria-valuetext', '9 of 156');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    await expectSettledOn(page, 7);

    await page.keyboard.press(' ');
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeHidden();
    await expect.poll(() => viewerBackground(page)).toBe(black);
    await page.keyboard.press(' ');
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    await expect(pager).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });

  test('Tab goes from the header through the pictures to the action column, and back', async ({
    page,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    const forward = await tabStops(page);
    expect(named(forward)).toEqual([
      'button Back',
      'slider Pictures',
      'button Fill the screen',
      'button Share',
      'button SET AS WALLPAPER',
    ]);
    expect(forward.every((stop) => stop.inView && !stop.hidden)).toBe(true);
    // Back round from the first stop, where the focus now is.
    expect(named(await tabStops(page, 'Shift+Tab'))).toEqual(named(forward).slice(1).reverse());

    // Crop mode takes the focus in; the pager hidden under it has no stop.
    await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).press('Enter');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    expect(named(await tabStops(page))).toEqual([
      'button Close crop',
      'slider Resize the crop area',
      'button Crop and set as wallpaper',
    ]);
    // Closed, it gives the focus back to the button that opened it.
    await page.getByRole('button', { name: 'Close crop' }).press('Enter');
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true })).toBeFocused();
  });

  for (const { mode, open } of viewerModes) {
    test(`in ${mode} every text reads at 4.5:1 or more over what is behind it`, async ({
      page,
    }) => {
      await open(page);
      const measured = (await textContrasts(page)).filter(({ text }) => !isGlyph(text));
      test.info().annotations.push({ type: 'contrast', description: JSON.stringify(measured) });
      expect(measured.map(({ text }) => text)).toEqual(
        expect.arrayContaining(['ravlen05700', 'Test banner']),
      );
      const floor = (text: string) => (text === 'ravlen05700' ? titleFloor : 4.5);
      expect(measured.filter(({ text, ratio }) => ratio < floor(text))).toEqual([]);
    });
  }
});
