import { expect, type Page } from '@playwright/test';

import { openGallery } from './gallery';

/** Where drags and taps land: the middle of the picture, clear of the app bar and buttons. */
export const pictureMiddle = { x: 206, y: 420 };

/** Opens the gallery and, from tile `index`, the viewer titled `title`. */
export async function openViewer(page: Page, index: number, title: string): Promise<void> {
  await openGallery(page);
  await page.getByTestId(`picture-tile-${index}`).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(pagePicture(page, index)).toBeVisible();
}

/** The picture of one page of the pager. */
export function pagePicture(page: Page, index: number) {
  return page.getByTestId(`viewer-page-${index}`).locator('img');
}

/**
 * Presses the mouse on the picture and drags it horizontally by `dx` in steps; `holdMs` keeps
 * the button down that long before it moves, as a hesitant person does.
 */
export async function dragPicture(
  page: Page,
  dx: number,
  release = true,
  holdMs = 0,
): Promise<void> {
  const { x, y } = pictureMiddle;
  const startX = dx < 0 ? x + 120 : x - 120;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // The hold is part of the gesture, not a wait for the page.
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(startX + (dx * step) / 8, y);
  if (release) await page.mouse.up();
}

/**
 * Swipes the picture horizontally by `dx` with one finger, quickly, as a person flicks to the
 * next picture: the browser takes the release for a fling (the context needs `hasTouch`).
 */
export async function swipePicture(page: Page, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = pictureMiddle;
  const startX = dx < 0 ? x + 120 : x - 120;
  const finger = (moved: number) => [{ x: startX + moved, y, id: 0 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(0) });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger((dx * step) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The size of every bundled picture, 9:16. */
export const pictureSize = { width: 1080, height: 1920 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * A page of the pager, as the viewer's Part has it: the pager's height and 1.1 times its
 * width, centred on it.
 */
export function pageOf(pager: Box) {
  return { width: pager.width * 1.1, height: pager.height };
}

/** The size at which the whole picture fits inside a page, and the scale that covers it. */
export function fitInPage(pager: Box) {
  const { width, height } = pageOf(pager);
  const widthRatio = width / pictureSize.width;
  const heightRatio = height / pictureSize.height;
  const fit = Math.min(widthRatio, heightRatio);
  return {
    width: pictureSize.width * fit,
    height: pictureSize.height * fit,
    cover: Math.max(widthRatio, heightRatio) / fit,
  };
}

/** The viewer's background colour as the browser paints it. */
export function viewerBackground(page: Page): Promise<string> {
  return page.getByTestId('viewer').evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** Waits until the pager has come to rest with page `index` in the middle of the viewport. */
export async function expectSettledOn(page: Page, index: number): Promise<void> {
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await page.getByTestId(`viewer-page-${index}`).boundingBox();
      return box === null ? NaN : box.x + box.width / 2;
    })
    .toBeCloseTo(viewport.width / 2, 0);
}

/**
 * Pinches the picture with two touch points that start `from` apart and end `to` apart (the
 * browser's pinch takes touch pointers only; the context needs `hasTouch`).
 */
export async function pinchPicture(page: Page, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = pictureMiddle;
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 0 },
    { x: x + apart / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= 10; step += 1) {
    const touchPoints = fingers(from + ((to - from) * step) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
