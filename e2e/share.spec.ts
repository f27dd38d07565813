import { readFileSync } from 'node:fs';

import type { Download, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openViewer } from './support/viewer';
import {
  galleryPictureBytes,
  holdAsset,
  messageBars,
  monitor,
  nextFrames,
  phoneWindow,
} from './support/wallpaper';

test.use({ viewport: phoneWindow, contextOptions: { screen: monitor } });

// The picture at index 8, shared under its asset path's last segment.
const sharedName = 'file_1673632815045.jpg';
const sharedTitle = 'ravlen05600';

type SharedFile = { name: string; type: string; size: number };

/** Replaces the Web Share API: `canShare` says yes, `share` records the files and answers. */
async function stubWebShare(page: Page, answer: 'resolve' | 'abort'): Promise<void> {
  await page.addInitScript((how) => {
    const shared: SharedFile[][] = [];
    (window as unknown as { sharedFiles: SharedFile[][] }).sharedFiles = shared;
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      shared.push((data?.files ?? []).map(({ name, type, size }) => ({ name, type, size })));
      if (how === 'abort') throw new DOMException('Share canceled', 'AbortError');
    };
  }, answer);
}

function sharedFiles(page: Page): Promise<SharedFile[][]> {
  return page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[][] }).sharedFiles);
}

const sharingDialog = (page: Page) => page.getByText('Sharing', { exact: true });

/** The picture arrives as a download of the bundled file; the viewer stays, with no message. */
async function expectDownloaded(page: Page, download: Promise<Download>): Promise<void> {
  const file = await download;
  expect(file.suggestedFilename()).toBe(sharedName);
  expect(readFileSync(await file.path())).toEqual(galleryPictureBytes(sharedName));
  await expect(sharingDialog(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: sharedTitle })).toBeVisible();
  expect(await messageBars(page)).toEqual([]);
}

/** The Web Share API was handed the one JPEG file of the asset; no message follows. */
async function expectHandedToWebShare(page: Page): Promise<void> {
  await expect.poll(() => sharedFiles(page)).toHaveLength(1);
  expect(await sharedFiles(page)).toEqual([
    [{ name: sharedName, type: 'image/jpeg', size: galleryPictureBytes(sharedName).length }],
  ]);
  await expect(sharingDialog(page)).toBeHidden();
  expect(await messageBars(page)).toEqual([]);
}

/** The browser has no private file storage, as outside a secure context. */
async function withoutFileStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    StorageManager.prototype.getDirectory = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
}

test.describe('sharing the picture shown', () => {
  test('without a share sheet, downloads the bundled file under the "Sharing" dialog', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 8, sharedTitle);
    const asset = await holdAsset(page, sharedName);
    const download = page.waitForEvent('download');

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(sharingDialog(page)).toBeVisible();
    // A tap outside does not close it.
    await page.mouse.click(30, 200);
    await nextFrames(page);
    await expect(sharingDialog(page)).toBeVisible();
    // The dialog stays up while the file is fetched.
    await expect.poll(() => asset.requests.length).toBeGreaterThan(0);
    asset.release();

    await expectDownloaded(page, download);
    expect(consoleErrors).toEqual([]);
  });

  test('hands one JPEG file of the asset to the Web Share API', async ({ page, consoleErrors }) => {
    await stubWebShare(page, 'resolve');
    await openViewer(page, 8, sharedTitle);

    await page.getByRole('button', { name: 'Share', exact: true }).click();

    await expectHandedToWebShare(page);
    expect(consoleErrors).toEqual([]);
  });

  test('a share sheet closed by the user only closes the dialog', async ({
    page,
    consoleErrors,
  }) => {
    await stubWebShare(page, 'abort');
    await openViewer(page, 8, sharedTitle);
    const asset = await holdAsset(page, sharedName);

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(sharingDialog(page)).toBeVisible();
    asset.release();

    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    await expect(sharingDialog(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: sharedTitle })).toBeVisible();
    expect(await messageBars(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('Escape while "Sharing" is up closes the dialog, not the viewer', async ({
    page,
    consoleErrors,
  }) => {
    await stubWebShare(page, 'resolve');
    await openViewer(page, 8, sharedTitle);
    const asset = await holdAsset(page, sharedName);

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(sharingDialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sharingDialog(page)).toBeHidden();

    // The share goes on and, once done, leaves the viewer in place.
    asset.release();
    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    await nextFrames(page);
    await expect(page.getByRole('heading', { name: sharedTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test.describe('without the private file storage', () => {
    test.beforeEach(({ page }) => withoutFileStorage(page));

    test('downloads the bundled file all the same', async ({ page, consoleErrors }) => {
      await openViewer(page, 8, sharedTitle);
      const download = page.waitForEvent('download');

      await page.getByRole('button', { name: 'Share', exact: true }).click();

      await expectDownloaded(page, download);
      expect(consoleErrors).toEqual([]);
    });

    test('hands the file to the Web Share API all the same', async ({ page, consoleErrors }) => {
      await stubWebShare(page, 'resolve');
      await openViewer(page, 8, sharedTitle);

      await page.getByRole('button', { name: 'Share', exact: true }).click();

      await expectHandedToWebShare(page);
      expect(consoleErrors).toEqual([]);
    });
  });
});
