// Scroll benchmark: the photo gallery's grid against a plain three-column FlatList of the same
// thumbnails (scripts/bench/scrollReference, built from the same node_modules), in headless
// Chromium at a phone's window (412 x 915, 2.625 device pixels per point). Each round scrolls
// each page over its whole grid and back with a mouse-wheel gesture, first at 6000 px/s
// (frames per second, frame intervals, long tasks), then at 2000 px/s while 12 points of the
// grid are probed every frame for a tile without its decoded picture. The pages and the CPU
// throttling (1x, 4x) alternate, so that both pages see the same machine noise.
// Usage: node scripts/benchScroll.mjs [rounds] [--app-dir DIR] [--reference-dir DIR]
//   (without a --*-dir, the build is exported first; the app's with the end-to-end suite's
//   settings)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath, exportTestBuild, newPhoneContext } from './bench/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { 'app-dir': { type: 'string' }, 'reference-dir': { type: 'string' } },
});
const rounds = Number(positionals[0] ?? 3);
const root = path.resolve(import.meta.dirname, '..');
const referenceSource = path.join(root, 'scripts/bench/scrollReference');
const ratio = 2.625;
const viewport = { width: 412, height: 915 };
const gap = 4;
const throttles = [1, 4];

function exportReference() {
  const link = path.join(referenceSource, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link);
  const dest = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-scroll-ref-')), 'ref');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dest], {
    cwd: referenceSource,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('reference export failed');
  return dest;
}

/** The app's thumbnail files in `build`, in the grid's order, at the rendition a tile loads. */
function thumbnailPaths(build, side) {
  const widths = [136, 272, 360, 408, 544];
  const width = widths.find((candidate) => candidate >= Math.ceil(side * ratio));
  const list = fs.readFileSync(
    path.join(root, 'src/config/build/pictureData.generated.ts'),
    'utf8',
  );
  const names = Array.from(list.matchAll(/^ {4}image: '.*\/(file_\d+)\.jpg',$/gm), (m) => m[1]);
  const thumbnails = path.join(build, 'assets/assets/thumbnails');
  const files = fs
    .readdirSync(thumbnails, { recursive: true })
    .map((file) => path.relative(build, path.join(thumbnails, file)));
  return names.map((name) => {
    const file = files.find((candidate) =>
      path.basename(candidate).startsWith(`${name}_${width}.`),
    );
    if (file === undefined) throw new Error(`no ${width} rendition of ${name} in ${build}`);
    return `/${file}`;
  });
}

async function newPage(browser) {
  const context = await newPhoneContext(browser, { viewport, deviceScaleFactor: ratio });
  return { context, page: await context.newPage() };
}

/** Runs in the page: the scrolling element around the first tile, marked for later look-ups. */
function markScroller() {
  let node = document.querySelector('[data-testid^="picture-tile-"]');
  while (node !== null && !/auto|scroll/.test(getComputedStyle(node).overflowY)) {
    node = node.parentElement;
  }
  node.dataset.benchScroller = '';
  const box = node.getBoundingClientRect();
  return { top: box.top, height: box.height, width: box.width };
}

/** Runs in the page: whether every mounted tile shows its decoded picture. */
function tilesSettled() {
  return [...document.querySelectorAll('[data-testid^="picture-tile-"]')].every((tile) => {
    const image = tile.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
}

/**
 * Runs in the page: records every frame until `stopFrames` is called, and the long tasks
 * meanwhile; with `probe`, also counts per frame the probed points whose tile has no decoded
 * picture (12 points: the three column centres at four heights of the grid).
 */
function startFrames({ probe, side, gap }) {
  const scroller = document.querySelector('[data-bench-scroller]');
  const frame = scroller.getBoundingClientRect();
  const pitch = side + gap;
  const columns = [0, 1, 2];
  const heights = [1, 3, 5, 7].map((eighth) => (frame.height * eighth) / 8);
  const record = { frames: [], missing: [], longTasks: [] };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let running = true;
  const onFrame = (time) => {
    if (!running) return;
    record.frames.push(time);
    if (probe) {
      const offset = scroller.scrollTop;
      let missing = 0;
      for (const y of heights) {
        const row = Math.floor((offset + y) / pitch);
        for (const column of columns) {
          const image = document.querySelector(
            `[data-testid="picture-tile-${row * 3 + column}"] img`,
          );
          if (image === null || !image.complete || image.naturalWidth === 0) missing += 1;
        }
      }
      record.missing.push(missing);
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  window.stopFrames = () => {
    running = false;
    observer.disconnect();
    return record;
  };
}

/** Scrolls the grid to its end and back with the wheel at `speed`; answers the page's record. */
async function scrollRun(page, session, geometry, speed, probe) {
  const distance = await page.evaluate(() => {
    const scroller = document.querySelector('[data-bench-scroller]');
    return scroller.scrollHeight - scroller.clientHeight;
  });
  await page.evaluate(startFrames, { probe, side: geometry.side, gap });
  const gesture = (yDistance) =>
    session.send('Input.synthesizeScrollGesture', {
      x: Math.round(geometry.width / 2),
      y: Math.round(geometry.top + geometry.height / 2),
      yDistance,
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  await gesture(-distance);
  await gesture(distance);
  return page.evaluate(() => window.stopFrames());
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

function frameFigures({ frames, longTasks }) {
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  return {
    fps: ((frames.length - 1) * 1000) / (frames.at(-1) - frames[0]),
    p95: percentile(intervals, 0.95),
    p99: percentile(intervals, 0.99),
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
  };
}

async function openApp(page, url) {
  await page.goto(url);
  const card = page.getByRole('button', { name: /Photo gallery/ });
  await card.waitFor();
  await card.click();
  await page.getByTestId('picture-tile-0').waitFor();
}

async function openReference(page, url, setup) {
  await page.addInitScript((figures) => {
    window.scrollReference = figures;
  }, setup);
  await page.goto(url);
  await page.getByTestId('picture-tile-0').waitFor();
}

/** One round on one page at one throttling: the two scroll runs' figures. */
async function measure(browser, open, geometry, throttle) {
  const { context, page } = await newPage(browser);
  try {
    await open(page);
    // The code the first screen did not need is fetched in the background: not in a scroll.
    await page.waitForLoadState('networkidle');
    await page.evaluate(markScroller);
    await page.waitForFunction(tilesSettled);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const fast = frameFigures(await scrollRun(page, session, geometry, 6000, false));
    await page.waitForFunction(tilesSettled);
    const slow = await scrollRun(page, session, geometry, 2000, true);
    const missing = slow.missing.reduce((sum, count) => sum + count, 0) / slow.missing.length;
    return { ...fast, missing };
  } finally {
    await context.close();
  }
}

const appBuild = options['app-dir'] ?? exportTestBuild('bench-scroll');
const referenceBuild = options['reference-dir'] ?? exportReference();
const appServer = await serveStatic(appBuild);
const referenceServer = await serveStatic(referenceBuild);
const browser = await chromium.launch({ executablePath: chromiumPath() || undefined });
try {
  // The reference takes the app grid's place, size and window settings.
  const { context, page } = await newPage(browser);
  await openApp(page, appServer.url);
  const box = await page.evaluate(markScroller);
  await context.close();
  const side = (box.width - 2 * gap) / 3;
  const geometry = { ...box, side };
  const visibleRows = Math.ceil(box.height / (side + gap)) || 1;
  const setup = {
    urls: thumbnailPaths(appBuild, side).map((file) => new URL(file, appServer.url).href),
    side,
    gap,
    top: box.top,
    height: box.height,
    initialNumToRender: visibleRows,
    maxToRenderPerBatch: visibleRows + 2,
    windowSize: 1 + (2 * (side + gap) + 2) / box.height,
  };
  const pages = {
    app: (tab) => openApp(tab, appServer.url),
    reference: (tab) => openReference(tab, referenceServer.url, setup),
  };

  const results = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const throttle of throttles) {
      for (const [name, open] of Object.entries(pages)) {
        results.push({ name, throttle, ...(await measure(browser, open, geometry, throttle)) });
      }
    }
  }
  const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const rows = [];
  for (const throttle of throttles) {
    for (const name of Object.keys(pages)) {
      const runs = results.filter((run) => run.name === name && run.throttle === throttle);
      rows.push({
        page: name,
        cpu: `${throttle}x`,
        'fps 6000': mean(runs.map((run) => run.fps)).toFixed(1),
        'p95/p99 ms': `${mean(runs.map((run) => run.p95)).toFixed(1)} / ${mean(runs.map((run) => run.p99)).toFixed(1)}`,
        'long tasks/run': `${mean(runs.map((run) => run.longTasks)).toFixed(1)} (${Math.round(mean(runs.map((run) => run.longTaskMs)))} ms)`,
        'missing of 12, 2000': mean(runs.map((run) => run.missing)).toFixed(2),
      });
    }
  }
  console.table(rows);
  console.log(
    `${rounds} rounds. fps 6000: main-thread frames per second while wheeling over the grid ` +
      'and back at 6000 px/s, with its frame intervals and long tasks; missing of 12, 2000: ' +
      'probed points per frame whose tile has no decoded picture, at 2000 px/s. Goals: fps at ' +
      "least 0.9 of the reference's, no long task at 1x, at most 1 of 12 missing at 4x and no " +
      "more than the reference's at 1x.",
  );
} finally {
  await browser.close();
  await appServer.close();
  await referenceServer.close();
}
