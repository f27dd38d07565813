import { expect, test } from './fixtures';
import {
  dragPicture,
  expectSettledOn,
  openViewer,
  pagePicture,
  pictureMiddle,
  viewerBackground,
} from './support/viewer';

const themed = 'rgb(226, 229, 250)';
const black = 'rgb(0, 0, 0)';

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

  test('a mouse drag shows the next picture after a gap and, released, turns to it', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');

    await dragPicture(page, -240, false);
    const shown = await pagePicture(page, 7).boundingBox();
    const next = await pagePicture(page, 8).boundingBox();
    expect(shown!.x + shown!.width).toBeGreaterThan(0);
    expect(next!.x).toBeLessThan(412);
    // The pages are 1.1 viewports wide: a tenth of the viewport between the two pictures.
    expect(next!.x - (shown!.x + shown!.width)).toBeCloseTo(41.2, 0);

    await page.mouse.up();
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    await expectSettledOn(page, 8);
    expect((await pagePicture(page, 8).boundingBox())!.x).toBeCloseTo(0, 0);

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
    expect(fit.width).toBeCloseTo(pager.width, 0);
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
      .toBeCloseTo(pager.width, 0);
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
    expect(consoleErrors).toEqual([]);
  });

  test('a spinner shows over a pager that still turns while the picture is fetched for cropping', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    // The picture's bytes, held back until the pager has been tried.
    let releaseBytes = () => {};
    const held = new Promise<void>((resolve) => {
      releaseBytes = resolve;
    });
    await page.route('**/file_1673632815242*.jpg', async (route) => {
      await held;
      await route.continue();
    });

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
});
