// Gallery benchmark: opening the photo gallery from the dashboard in headless Chromium at a
// phone's window (412 x 915), until the grid settles (no picture fetched for a second and
// every mounted tile showing its picture). It counts the picture bytes fetched and the pixels
// decoded, read from each fetched JPEG's frame header, against what the tiles on screen need:
// one picture each, of the tile's side in device pixels. Goal: 1.2x or less.
// Usage: node scripts/benchGallery.mjs [--app-dir DIR] [--ratio N]...
//   (without --app-dir, the build is exported first, with the end-to-end suite's settings;
//   the default ratios are 1, 2 and 2.625 device pixels per point)
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath, exportTestBuild, newPhoneContext } from './bench/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const { values: options } = parseArgs({
  options: { 'app-dir': { type: 'string' }, ratio: { type: 'string', multiple: true } },
});
const ratios = (options.ratio ?? ['1', '2', '2.625']).map(Number);

/** Width and height from a JPEG's start-of-frame segment; undefined for anything else. */
function jpegSize(bytes) {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}

/** The tiles in the page: which are mounted, which show their picture, which are on screen. */
function readTiles() {
  const tiles = [...document.querySelectorAll('[data-testid^="picture-tile-"]')];
  let scroller = tiles[0]?.parentElement ?? null;
  while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  const frame = scroller.getBoundingClientRect();
  const onScreen = tiles.filter((tile) => {
    const box = tile.getBoundingClientRect();
    return box.bottom > frame.top && box.top < frame.bottom;
  });
  const settled = tiles.every((tile) => {
    const image = tile.querySelector('img');
    return tile.querySelector('[data-testid="picture-error"]') !== null || image?.complete;
  });
  return {
    mounted: tiles.length,
    visible: onScreen.length,
    side: onScreen[0]?.getBoundingClientRect().width ?? 0,
    visibleSources: onScreen.map((tile) => tile.querySelector('img')?.src),
    settled,
  };
}

async function measure(browser, url, ratio) {
  const context = await newPhoneContext(browser, {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: ratio,
  });
  const page = await context.newPage();
  const fetched = [];
  let lastFetch = Date.now();
  let opening = false;
  page.on('response', async (response) => {
    if (!opening) return;
    if (!/photogallery_[^/]*\/[^/]+\.jpe?g$/.test(new URL(response.url()).pathname)) return;
    lastFetch = Date.now();
    const body = await response.body();
    fetched.push({ url: response.url(), bytes: body.length, size: jpegSize(body) });
  });
  await page.goto(url);
  const card = page.getByRole('button', { name: /Photo gallery/ });
  await card.waitFor();
  // What the dashboard itself shows (the gallery's cover among it) is not the gallery's cost.
  await page.waitForLoadState('networkidle');
  opening = true;
  await card.click();
  await page.getByTestId('picture-tile-0').waitFor();
  let tiles;
  for (;;) {
    tiles = await page.evaluate(readTiles);
    if (tiles.settled && Date.now() - lastFetch > 1000) break;
    await page.waitForTimeout(100);
  }
  await context.close();

  const devicePixels = Math.round(tiles.side * ratio);
  const neededPixels = tiles.visible * devicePixels * devicePixels;
  const decodedPixels = fetched.reduce((sum, { size }) => sum + size.width * size.height, 0);
  const bytes = fetched.reduce((sum, entry) => sum + entry.bytes, 0);
  // The bytes of the pictures that the tiles on screen show.
  const shown = new Set(tiles.visibleSources);
  const bytesForVisible = fetched
    .filter((entry) => shown.has(entry.url))
    .reduce((sum, entry) => sum + entry.bytes, 0);
  return {
    ratio,
    tile: `${tiles.side.toFixed(1)} pt = ${devicePixels} px`,
    visible: tiles.visible,
    mounted: tiles.mounted,
    fetched: fetched.length,
    rendition: [...new Set(fetched.map(({ size }) => `${size.width}x${size.height}`))].join(' '),
    'KB fetched': Math.round(bytes / 1024),
    'pictures x': (fetched.length / tiles.visible).toFixed(2),
    'pixels x': (decodedPixels / neededPixels).toFixed(2),
    'bytes x': (bytes / bytesForVisible).toFixed(2),
  };
}

const build = options['app-dir'] ?? exportTestBuild('bench-gallery');
const server = await serveStatic(build);
const browser = await chromium.launch({ executablePath: chromiumPath() || undefined });
try {
  const rows = [];
  for (const ratio of ratios) rows.push(await measure(browser, server.url, ratio));
  console.table(rows);
  console.log(
    'pictures x: pictures fetched per tile on screen; pixels x: pixels decoded against the ' +
      "on-screen tiles' device pixels; bytes x: bytes fetched against those of the pictures the " +
      'on-screen tiles show. Goal: 1.2x or less.',
  );
} finally {
  await browser.close();
  await server.close();
}
