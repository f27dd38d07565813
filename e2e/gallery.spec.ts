import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  developerLogTexts,
  failedTiles,
  gridScrollTop,
  installRingMeter,
  mountedTiles,
  openGallery,
  pullDown,
  recordedRingStrokes,
  recordPictureRequests,
  ringStroke,
  tilePictureFiles,
  tilesSettled,
  tilesShowPictures,
  testIdEvents,
  tileIndexesInView,
  watchTestId,
  wheelGesture,
  wheelUntilVisible,
} from './support/gallery';

// The window is a phone; the monitor around it is not.
test.use({ contextOptions: { screen: { width: 1920, height: 1080 } } });

/** Drags the grid down from its top with the mouse: the indicator comes, then goes. */
async function pullToRefresh(page: Page): Promise<void> {
  await watchTestId(page, 'pull-refresh-indicator');
  const start = (await page.getByTestId('picture-tile-1').boundingBox())!;
  await page.mouse.move(start.x + 20, start.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + 20, start.y + 20 + step * 20);
  }
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  await page.mouse.up();
  await expect.poll(() => testIdEvents(page)).toEqual(['added', 'removed']);
}

const paginationEntries = async (page: Page) =>
  (await developerLogTexts(page)).filter((text) => text === 'onPaginationTriggered').length;

test.describe('photo gallery', () => {
  test('mounts and loads only the tiles on screen, at their size', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: /Photo gallery/ });
    // The dashboard's own pictures, the gallery's cover among them, are not the grid's.
    await card.waitFor();
    await page.waitForLoadState('networkidle');
    const pictures = recordPictureRequests(page);
    await card.click();
    await expect(page.getByRole('button', { name: 'ravlen06400' })).toBeVisible();
    await expect.poll(() => tilesSettled(page)).toBe(true);
    const tiles = await mountedTiles(page);
    // 412 wide: tiles of 134.7 in rows 138.7 apart; 6 rows show, one more is kept below.
    expect(tiles.length).toBeLessThanOrEqual(24);
    expect(tiles).toEqual(Array.from({ length: tiles.length }, (_, index) => index));
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(pictures).toHaveLength(tiles.length);
    // At one device pixel per point, each tile loads the square rendition of its own size.
    expect(pictures.filter((picture) => !/_136\.[0-9a-f]+\.jpg$/.test(picture))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('records pagination at the end only, and a pull at the top refreshes', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    await wheelUntilVisible(page, 'picture-tile-155', 1500);
    await expect.poll(() => paginationEntries(page)).toBeGreaterThan(0);
    const atEnd = await paginationEntries(page);

    await wheelUntilVisible(page, 'picture-tile-0', -1500);
    await expect.poll(() => gridScrollTop(page)).toBe(0);
    expect(await paginationEntries(page)).toBe(atEnd);

    await pullToRefresh(page);
    await expect(page.getByTestId('picture-tile-0')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a turned window reloads the grid at its top, where a pull refreshes', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    await wheelUntilVisible(page, 'picture-tile-60', 1000);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(page.getByTestId('picture-tile-0')).toBeInViewport();
    expect(await gridScrollTop(page)).toBe(0);
    await pullToRefresh(page);
    expect(consoleErrors).toEqual([]);
  });

  test('a tile opens the viewer, and back returns to the grid where it was', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    const galleryUrl = page.url();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => gridScrollTop(page)).toBe(200);
    const tile = page.getByTestId('picture-tile-7');
    const before = await tile.boundingBox();

    await tile.click();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeHidden();
    expect(page.url()).toBe(galleryUrl);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect.poll(() => tile.boundingBox()).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });

  test('a fast wheel to the end of the grid: every tile in view has its picture within a second of the stop', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    await expect.poll(() => tilesSettled(page)).toBe(true);
    // Farther than the grid goes: the gesture ends at its end.
    await wheelGesture(page, 30000, 6000);
    let offset = -1;
    await expect
      .poll(async () => {
        const previous = offset;
        offset = await gridScrollTop(page);
        return offset === previous && offset > 0;
      })
      .toBe(true);
    const inView = await tileIndexesInView(page, 156);
    expect(inView.at(-1)).toBe(155);
    await expect.poll(() => tilesShowPictures(page, inView), { timeout: 1000 }).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('keeps a deep scroll under the About page', async ({ page, consoleErrors }) => {
    await openGallery(page);
    await wheelUntilVisible(page, 'picture-tile-100', 1000);
    const offset = await gridScrollTop(page);
    expect(offset).toBeGreaterThan(2000);

    await page.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(page.getByTestId('picture-tile-100')).toBeInViewport();
    expect(await gridScrollTop(page)).toBe(offset);
    expect(consoleErrors).toEqual([]);
  });

  test('tiles whose pictures failed offline show them when the connection is back, without a pull', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await openGallery(page);
    await expect.poll(() => tilesSettled(page)).toBe(true);
    const loaded = await mountedTiles(page);
    expect(await failedTiles(page)).toEqual([]);

    // Besides the browser's offline failures, some requests are cut by the test itself.
    const cut = [45, 46, 47];
    let offline = true;
    for (const index of cut) {
      await page.route(tilePictureFiles(index), (route) =>
        offline ? route.abort() : route.fallback(),
      );
    }
    await context.setOffline(true);
    await wheelUntilVisible(page, 'picture-tile-50', 400);
    await expect.poll(() => tilesSettled(page)).toBe(true);
    const failed = await failedTiles(page);
    const mountedOffline = (await mountedTiles(page)).filter((index) => !loaded.includes(index));
    expect(failed).toEqual(expect.arrayContaining(cut));
    expect(failed).toEqual(mountedOffline);
    await expect(
      page.getByRole('button', { name: 'ravlen01900, picture 46 of 156, could not be loaded' }),
    ).toBeVisible();

    await watchTestId(page, 'pull-refresh-indicator');
    offline = false;
    await context.setOffline(false);
    await expect.poll(() => failedTiles(page)).toEqual([]);
    await expect.poll(() => tilesShowPictures(page, failed)).toBe(true);
    await expect(
      page.getByRole('button', { name: 'ravlen01900, picture 46 of 156', exact: true }),
    ).toBeVisible();
    expect(await testIdEvents(page)).toEqual([]);
    await expect(page.getByText('Network connection restored')).toHaveCount(0);

    const aborted = 'Failed to load resource: net::ERR_FAILED';
    const disconnected = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
    expect(consoleErrors.filter((text) => text === aborted)).toHaveLength(cut.length);
    expect(consoleErrors.filter((text) => text !== aborted && text !== disconnected)).toEqual([]);
  });

  test('a picture that cannot be decoded shows the error icon in its tile', async ({
    page,
    consoleErrors,
  }) => {
    await page.route('**/file_1673632816088*.jpg', (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture at all' }),
    );
    await openGallery(page);
    await expect(page.getByTestId('picture-tile-1').getByTestId('picture-error')).toBeVisible();
    await expect(page.getByTestId('picture-tile-0').getByTestId('picture-error')).toHaveCount(0);
    expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
  });

  test('its spinners draw their rings 4 thick while the grid loads and 2.5 in the pull', async ({
    page,
    consoleErrors,
  }) => {
    await installRingMeter(page, 'Loading pictures');
    await openGallery(page);
    const loading = await recordedRingStrokes(page);
    expect(loading.length).toBeGreaterThan(0);
    for (const stroke of loading) expect(stroke).toBeCloseTo(4, 2);

    await pullDown(page);
    const indicator = page.getByTestId('pull-refresh-indicator');
    await expect(indicator).toBeVisible();
    expect(await ringStroke(indicator)).toBeCloseTo(2.5, 2);
    await page.mouse.up();
    await expect(indicator).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('photo gallery in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a mouse pull let go over a tile refreshes and opens no picture', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    await watchTestId(page, 'pull-refresh-indicator');
    // Tiles of 424: the whole pull, down and up, stays on tile 1.
    await pullDown(page);
    await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
    const under = (await page.getByTestId('picture-tile-1').boundingBox())!;
    const pointerY = under.y + 20 + 200;
    expect(pointerY).toBeLessThan(under.y + under.height);
    await page.mouse.up();
    await expect.poll(() => testIdEvents(page)).toEqual(['added', 'removed']);

    // A tap opens its picture over the grid; had the pull opened tile 1's, back would show it.
    await page.getByTestId('picture-tile-2').click();
    await expect(page.getByRole('heading', { name: 'ravlen06200' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ravlen06300' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
