import { expect, isCrashEvent, parseEnvelope, stubRandom, test } from './fixtures';
import { dragPicture, openViewer } from './support/viewer';
import {
  barBackground,
  cropAndAsk,
  cropAreaBox,
  decodeGate,
  dragCropHandle,
  holdAsset,
  monitor,
  nextFrames,
  openCropMode,
  phoneWindow,
  pngSize,
  serveBrokenAsset,
  storedWallpapers,
} from './support/wallpaper';

// The monitor differs in shape from the window: the crop must follow the window.
test.use({ viewport: phoneWindow, contextOptions: { screen: monitor } });

const windowRatio = phoneWindow.width / phoneWindow.height;

test.describe('wallpaper crop and set', () => {
  test('crop mode frames the picture in the window shape, also when resized', async ({
    page,
    consoleErrors,
  }) => {
    expect(await page.evaluate(() => [screen.width, screen.height])).toEqual([1920, 1080]);
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);
    await expect(page.getByRole('button', { name: 'Close crop' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true })).toBeHidden();

    const start = await cropAreaBox(page);
    expect(start.width / start.height).toBeCloseTo(windowRatio, 2);

    await dragCropHandle(page, -120, -40);
    await expect.poll(async () => (await cropAreaBox(page)).width).toBeLessThan(start.width - 60);
    const smaller = await cropAreaBox(page);
    expect(smaller.width / smaller.height).toBeCloseTo(windowRatio, 2);
    // The corner was dragged: the opposite corner stays.
    expect([smaller.x, smaller.y]).toEqual([start.x, start.y]);

    await dragCropHandle(page, 0, 60);
    await expect.poll(async () => (await cropAreaBox(page)).height).toBeGreaterThan(smaller.height);
    const taller = await cropAreaBox(page);
    expect(taller.width / taller.height).toBeCloseTo(windowRatio, 2);

    // The close button returns to the pager with its overlay.
    await page.getByRole('button', { name: 'Close crop' }).click();
    await expect(page.getByTestId('crop-area')).toBeHidden();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the keyboard resizes the crop area by its handle, a slider, in the window shape', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);
    const handle = page.getByRole('slider', { name: 'Resize the crop area' });
    // Named by its label alone: the glyph it draws is out of the tree.
    expect(await page.locator('body').ariaSnapshot()).toMatch(
      /^\s*- slider "Resize the crop area"/m,
    );
    await expect(handle).toHaveAttribute('aria-valuenow', '100');
    const full = await cropAreaBox(page);
    const fullText = await handle.getAttribute('aria-valuetext');
    expect(fullText).toMatch(/^\d+ by 1920 pixels$/);

    // The focus comes into crop mode on its first control; the handle is two stops on.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(handle).toBeFocused();
    await expect(page.getByTestId('crop-handle-focus')).toBeVisible();

    // Four steps of a twentieth each leave 80 %, from the same top-left corner.
    for (let step = 0; step < 4; step++) await page.keyboard.press('ArrowLeft');
    await expect(handle).toHaveAttribute('aria-valuenow', '80');
    const smaller = await cropAreaBox(page);
    expect(smaller.width / full.width).toBeCloseTo(0.8, 2);
    expect(smaller.width / smaller.height).toBeCloseTo(windowRatio, 2);
    expect([smaller.x, smaller.y]).toEqual([full.x, full.y]);
    await page.keyboard.press('ArrowDown');
    await expect(handle).toHaveAttribute('aria-valuenow', '75');
    await page.keyboard.press('ArrowUp');
    await expect(handle).toHaveAttribute('aria-valuenow', '80');

    // No larger than the picture allows.
    await page.keyboard.press('PageUp');
    await expect(handle).toHaveAttribute('aria-valuenow', '100');
    expect(await handle.getAttribute('aria-valuetext')).toBe(fullText);
    expect(await cropAreaBox(page)).toEqual(full);

    // What the keyboard framed is what is set.
    for (let step = 0; step < 4; step++) await page.keyboard.press('ArrowLeft');
    await expect(handle).toHaveAttribute('aria-valuenow', '80');
    await cropAndAsk(page);
    await page.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    const { width, height } = pngSize((await storedWallpapers(page)).home!.header);
    expect(height / 1920).toBeCloseTo(0.8, 2);
    expect(Math.abs(width / height / windowRatio - 1)).toBeLessThan(0.01);
    expect(consoleErrors).toEqual([]);
  });

  test('Escape in crop mode closes the viewer', async ({ page, consoleErrors }) => {
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);

    await page.keyboard.press('Escape');

    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await expect(page.getByTestId('crop-area')).toBeHidden();
    await expect(page.getByTestId('picture-tile-7')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the location dialog closed with Escape sets nothing', async ({ page, consoleErrors }) => {
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);
    await cropAndAsk(page);
    for (const entry of ['Home screen', 'Lock screen', 'Both']) {
      await expect(page.getByRole('button', { name: entry })).toBeVisible();
    }

    await page.keyboard.press('Escape');

    await expect(page.getByText('Set wallpaper', { exact: true })).toBeHidden();
    // Still the viewer, back on the pager.
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true })).toBeVisible();
    await expect(page.getByText('Wallpaper set')).toBeHidden();
    expect(await storedWallpapers(page)).toEqual({});
    expect(consoleErrors).toEqual([]);
  });

  test('"Both" sets home and lock screen to the crop; "Home screen" later only the home screen', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);
    await cropAndAsk(page);

    await page.getByRole('button', { name: 'Both' }).click();

    const done = page.getByText('Wallpaper set', { exact: true });
    await expect(done).toBeVisible();
    // White on the theme's primary colour.
    expect(await done.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
    expect(await barBackground(done)).toBe('rgb(173, 44, 106)');
    const first = await storedWallpapers(page);
    expect(Object.keys(first)).toEqual(['home', 'lock']);
    for (const stored of [first.home!, first.lock!]) {
      const { width, height } = pngSize(stored.header);
      // At the picture's resolution, not the view's.
      expect(height).toBeGreaterThan(phoneWindow.height);
      expect(Math.abs(width / height / windowRatio - 1)).toBeLessThan(0.01);
    }
    expect(first.home!.sha256).toBe(first.lock!.sha256);
    await expect(done).toBeHidden({ timeout: 10_000 });

    // A smaller crop of the same picture, set on the home screen alone.
    await openCropMode(page);
    await dragCropHandle(page, -150, 0);
    await expect
      .poll(async () => (await cropAreaBox(page)).width)
      .toBeLessThan(phoneWindow.width / 2);
    await cropAndAsk(page);
    await page.getByRole('button', { name: 'Home screen' }).click();

    await expect(done).toBeVisible();
    const second = await storedWallpapers(page);
    expect(second.home!.lastModified).toBeGreaterThanOrEqual(first.home!.lastModified);
    expect(second.home!.sha256).not.toBe(first.home!.sha256);
    expect(pngSize(second.home!.header).width).toBeLessThan(pngSize(first.home!.header).width);
    expect(second.lock).toEqual(first.lock);
    expect(consoleErrors).toEqual([]);
  });

  test('a wallpaper the browser refuses to store gives "There was an error."', async ({
    page,
    consoleErrors,
  }) => {
    // The home screen's file cannot be written.
    await page.addInitScript(() => {
      const createWritable = FileSystemFileHandle.prototype.createWritable;
      FileSystemFileHandle.prototype.createWritable = function (...options) {
        if (this.name === 'home.png')
          return Promise.reject(new DOMException('full', 'QuotaExceededError'));
        return createWritable.apply(this, options);
      };
    });
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);
    await cropAndAsk(page);

    await page.getByRole('button', { name: 'Both' }).click();

    const failed = page.getByText('There was an error.', { exact: true });
    await expect(failed).toBeVisible();
    expect(await barBackground(failed)).toBe('rgb(176, 0, 32)');
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeHidden();
    // The failure ends the setting: the lock screen is not set either.
    expect((await storedWallpapers(page)).lock).toBeUndefined();
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the crop button pressed before the picture is decoded crops it once it is there', async ({
    page,
    consoleErrors,
  }) => {
    const decode = await decodeGate(page);
    await openViewer(page, 7, 'ravlen05700');
    await decode.hold();
    await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
    await expect(page.getByLabel('Loading the picture')).toBeVisible();
    await expect.poll(() => decode.waiting()).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

    // Busy over the pager, crop mode gone from sight while the picture is on its way.
    await expect(page.getByLabel('Working')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    await decode.release();

    await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Working')).toBeHidden();
    await page.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    // The area crop mode starts with: the largest of the window's shape, the picture's height.
    const { width, height } = pngSize((await storedWallpapers(page)).home!.header);
    expect(height).toBe(1920);
    expect(Math.abs(width / height / windowRatio - 1)).toBeLessThan(0.01);
    expect(consoleErrors).toEqual([]);
  });

  for (const [what, body] of [
    ['an empty file', ''],
    ['a file that is no picture', 'not a picture'],
  ] as const) {
    test(`crop mode over ${what} ends with the error message, reported`, async ({
      page,
      consoleErrors,
    }) => {
      // The crash sample lets the report through.
      await stubRandom(page, 0.05);
      // The picture at index 8, broken once the viewer shows it.
      await openViewer(page, 8, 'ravlen05600');
      await serveBrokenAsset(page, 'file_1673632815045.jpg', body);
      const report = page.waitForRequest(isCrashEvent);

      await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();

      const message = page.getByText('An error has occurred while trying to set wallpaper.', {
        exact: true,
      });
      await expect(message).toBeVisible();
      expect(await barBackground(message)).toBe('rgb(176, 0, 32)');
      await expect(page.getByLabel('Loading the picture')).toHaveCount(0);
      await expect(page.getByLabel('Working')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Close crop' })).toHaveCount(0);
      await expect(
        page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }),
      ).toBeVisible();
      const event = parseEnvelope((await report).postData() ?? '').items.find(
        (item) => 'exception' in item,
      );
      expect(JSON.stringify(event?.exception)).toContain('Decoding the picture failed');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('"SET AS WALLPAPER" pressed right after a swipe frames the picture swiped to', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await dragPicture(page, -240);
    await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();

    await expect(page.getByTestId('crop-area')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ravlen05600' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a touch that went down on "SET AS WALLPAPER" does not crop when crop mode comes under it', async ({
      page,
      consoleErrors,
    }) => {
      await openViewer(page, 8, 'ravlen05600');
      const asset = await holdAsset(page, 'file_1673632815045.jpg');
      const setButton = page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true });
      const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await setButton.tap();
      await expect(page.getByLabel('Working')).toBeVisible();
      await page.evaluate(() => {
        const clicked: (string | null)[] = [];
        Object.assign(window, { clicked });
        document.addEventListener(
          'click',
          (event) =>
            clicked.push(
              (event.target as Element).closest('[role="button"]')?.getAttribute('aria-label') ??
                null,
            ),
          true,
        );
      });

      // A second tap, quick: its finger goes down on the button shown, the picture arrives,
      // and it comes up over the crop button.
      const set = (await setButton.boundingBox())!;
      const finger = { x: set.x + 40, y: set.y + set.height / 2 };
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      asset.release();
      await expect(cropButton).toBeVisible();
      const crop = (await cropButton.boundingBox())!;
      expect(finger.x - crop.x).toBeGreaterThan(0);
      expect(finger.x - crop.x).toBeLessThan(crop.width);
      expect(finger.y - crop.y).toBeGreaterThan(0);
      expect(finger.y - crop.y).toBeLessThan(crop.height);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();

      // Its click reached the crop button, which did not take it.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { clicked: string[] }).clicked))
        .toEqual(['Crop and set as wallpaper']);
      await nextFrames(page);
      await expect(page.getByTestId('crop-area')).toBeVisible();
      await expect(page.getByLabel('Working')).toHaveCount(0);
      await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);

      // A tap of its own crops.
      await cropButton.tap();
      await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
});
