import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

/** The phone the suite plays: its window, and a monitor of another shape behind it. */
export const phoneWindow = { width: 412, height: 915 };
export const monitor = { width: 1920, height: 1080 };

type Box = { x: number; y: number; width: number; height: number };

const assetFolder = path.join(__dirname, '../../assets/downloaded_assets');

/** The bytes of the bundled gallery picture named `name`, as the app's assets hold it. */
export function galleryPictureBytes(name: string): Buffer {
  const gallery = readdirSync(assetFolder).find((folder) => folder.startsWith('photogallery_'));
  if (gallery === undefined) throw new Error('No gallery folder among the assets');
  return readFileSync(path.join(assetFolder, gallery, name));
}

/** From the viewer, "SET AS WALLPAPER" and the crop area laid out over the picture. */
export async function openCropMode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
  await expect(page.getByTestId('crop-area')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
}

export async function cropAreaBox(page: Page): Promise<Box> {
  const box = await page.getByTestId('crop-area').boundingBox();
  if (box === null) throw new Error('The crop area is not laid out');
  return box;
}

/** Drags the crop area's corner handle by (dx, dy) with the mouse, in steps. */
export async function dragCropHandle(page: Page, dx: number, dy: number): Promise<void> {
  const handle = await page.getByTestId('crop-handle').boundingBox();
  if (handle === null) throw new Error('The crop handle is not laid out');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

/** Crops and waits for the location dialog. */
export async function cropAndAsk(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
}

/** A stored wallpaper: its first bytes (a PNG's signature and header chunk) and a digest. */
export type StoredWallpaper = { header: number[]; sha256: string; lastModified: number };

/** What the browser's wallpaper store holds: "wallpapers/home.png" and "wallpapers/lock.png". */
export function storedWallpapers(
  page: Page,
): Promise<{ home?: StoredWallpaper; lock?: StoredWallpaper }> {
  return page.evaluate(async () => {
    const read = async (folder: FileSystemDirectoryHandle, name: string) => {
      let file: File;
      try {
        file = await (await folder.getFileHandle(name)).getFile();
      } catch {
        return undefined;
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      return {
        header: Array.from(bytes.slice(0, 24)),
        sha256: Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join(''),
        lastModified: file.lastModified,
      };
    };
    const root = await navigator.storage.getDirectory();
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await root.getDirectoryHandle('wallpapers');
    } catch {
      return {};
    }
    const [home, lock] = [await read(folder, 'home.png'), await read(folder, 'lock.png')];
    return { ...(home && { home }), ...(lock && { lock }) };
  });
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A PNG's size from its first 24 bytes; fails on anything that is not a PNG. */
export function pngSize(header: readonly number[]): { width: number; height: number } {
  expect(header.slice(0, 8)).toEqual(pngSignature);
  expect(String.fromCharCode(...header.slice(12, 16))).toBe('IHDR');
  const view = new DataView(Uint8Array.from(header.slice(16, 24)).buffer);
  return { width: view.getUint32(0), height: view.getUint32(4) };
}

/** The bundled file's address: the export serves `file.jpg` as `file.<content hash>.jpg`. */
function servedAs(name: string): RegExp {
  // Its renditions (`file_136.…`) do not match.
  const dot = name.lastIndexOf('.');
  return new RegExp(`/${name.slice(0, dot)}(\\.[0-9a-f]+)?\\${name.slice(dot)}$`);
}

/**
 * From now on answers the picture's bundled file with `body`, as a server with a broken
 * file would: 200, typed as a JPEG.
 */
export async function serveBrokenAsset(page: Page, name: string, body: string): Promise<void> {
  const served = servedAs(name);
  await page.route(
    (url) => served.test(url.pathname),
    (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body }),
  );
}

/**
 * Lets the test hold back the decoding of pictures from `blob:` addresses (crop mode's):
 * between `hold` and `release` an image given such an address starts loading only at the
 * release. Install before the page loads.
 */
export async function decodeGate(page: Page) {
  await page.addInitScript(() => {
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    let held: Promise<void> | undefined;
    let release = () => {};
    let waiting = 0;
    const gate = {
      hold: () => {
        held = new Promise((resolve) => (release = resolve));
      },
      release: () => {
        held = undefined;
        release();
      },
      waiting: () => waiting,
    };
    Object.assign(window, { decodeGate: gate });
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, value: string) {
        if (held === undefined || !String(value).startsWith('blob:')) {
          src.set!.call(this, value);
          return;
        }
        waiting += 1;
        void held.then(() => src.set!.call(this, value));
      },
    });
  });
  type Gated = { decodeGate: { hold(): void; release(): void; waiting(): number } };
  return {
    hold: () => page.evaluate(() => (window as unknown as Gated).decodeGate.hold()),
    release: () => page.evaluate(() => (window as unknown as Gated).decodeGate.release()),
    /** How many decodes were held back so far. */
    waiting: () => page.evaluate(() => (window as unknown as Gated).decodeGate.waiting()),
  };
}

/**
 * Answers the picture's bundled file only when `release` is called, and counts the
 * requests for it; the browser's cache is off while a route is set, so every read comes here.
 */
export async function holdAsset(page: Page, name: string) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const requests: string[] = [];
  const served = servedAs(name);
  await page.route(
    (url) => served.test(url.pathname),
    async (route) => {
      requests.push(route.request().url());
      await released;
      await route.continue();
    },
  );
  return { release, requests };
}

/** The texts of the message bars shown (each is a polite live region). */
export function messageBars(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-live="polite"]'))
      .map((node) => node.innerText.trim())
      .filter((text) => text !== ''),
  );
}

/** Waits until the page has drawn twice, so that what the last event started is on screen. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** The colour behind a message bar's text: the first painted background around it. */
export function barBackground(text: Locator): Promise<string> {
  return text.evaluate((node) => {
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}
