// Interaction benchmark, in headless Chromium at a phone's window (412 x 915, 2.625 device
// pixels per point), at 1x and 4x CPU throttling:
// - viewer: the longest main-thread task within 600 ms of each swipe's release (a mouse drag of
//   240 points, as the end-to-end suite's), over `swipes` swipes from the gallery's first tile;
// - search: from each keystroke in the dashboard's search field to the first frame after the
//   results changed for it (the query "photo gallery" typed key by key, then cleared; a key
//   that leaves them as they were is not counted).
// Goals: no task over 50 ms at a release at 4x; keystroke p95 under 16.7 ms at 1x, 50 ms at 4x.
// Usage: node scripts/benchInteractions.mjs [rounds] [--swipes N] [--app-dir DIR]
//   (without --app-dir, the build is exported first, with the end-to-end suite's settings)
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath, exportTestBuild, newPhoneContext } from './bench/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { swipes: { type: 'string' }, 'app-dir': { type: 'string' } },
});
const rounds = Number(positionals[0] ?? 3);
const swipes = Number(options.swipes ?? 8);
const throttles = [1, 4];
const query = 'photo gallery';
const pictureMiddle = { x: 206, y: 420 };

/** Runs in the page: keeps every long task's start and length from now on. */
function watchLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

/** Runs in the page: from each keydown to the first frame after the results next changed. */
function watchKeystrokes() {
  window.benchKeystrokes = [];
  let pressedAt;
  addEventListener('keydown', (event) => (pressedAt = event.timeStamp), true);
  const inResults = (node) =>
    (node instanceof Element ? node : node.parentElement)?.closest(
      '[data-testid="search-results"]',
    ) ||
    (node instanceof Element && node.querySelector('[data-testid="search-results"]') !== null);
  new MutationObserver((records) => {
    if (pressedAt === undefined) return;
    if (
      !records.some(
        (record) =>
          inResults(record.target) ||
          [...record.addedNodes, ...record.removedNodes].some(inResults),
      )
    )
      return;
    const began = pressedAt;
    pressedAt = undefined;
    requestAnimationFrame((frame) => window.benchKeystrokes.push(frame - began));
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}

async function viewerRun(page, session, throttle) {
  await page.getByRole('button', { name: /Photo gallery/ }).click();
  await page.getByTestId('picture-tile-0').click();
  await page.getByTestId('viewer-page-0').locator('img').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchLongTasks);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const worst = [];
  for (let swipe = 0; swipe < swipes; swipe += 1) {
    const { x, y } = pictureMiddle;
    await page.mouse.move(x + 120, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + 120 - 30 * step, y);
    const releasedAt = await page.evaluate(() => performance.now());
    await page.mouse.up();
    await page
      .getByTestId(`viewer-page-${swipe + 1}`)
      .locator('img')
      .waitFor();
    // The settle and what follows it, waited on in the page's own time.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const tasks = await page.evaluate(() => window.benchLongTasks.splice(0));
    const after = tasks.filter((task) => task.start + task.duration >= releasedAt);
    worst.push(Math.max(0, ...after.map((task) => task.duration)));
  }
  return worst;
}

async function searchRun(page, session, throttle) {
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search');
  await field.waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchKeystrokes);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  for (const key of [...query, ...Array.from(query, () => 'Backspace')]) {
    const count = await page.evaluate(() => window.benchKeystrokes.length);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    // A key that leaves the results as they were changes nothing to wait for: 500 ms of the
    // page's own time end the wait then.
    await page.evaluate(
      (before) =>
        new Promise((resolve) => {
          const ends = setTimeout(resolve, 500);
          const check = () =>
            window.benchKeystrokes.length > before
              ? (clearTimeout(ends), resolve())
              : requestAnimationFrame(check);
          check();
        }),
      count,
    );
  }
  return page.evaluate(() => window.benchKeystrokes);
}

async function measure(browser, url, run, throttle) {
  const context = await newPhoneContext(browser, {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: /Photo gallery/ }).waitFor();
    const session = await context.newCDPSession(page);
    return await run(page, session, throttle);
  } finally {
    await context.close();
  }
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

const build = options['app-dir'] ?? exportTestBuild('bench-interactions');
const server = await serveStatic(build);
const browser = await chromium.launch({ executablePath: chromiumPath() || undefined });
try {
  const rows = [];
  for (const throttle of throttles) {
    const releases = [];
    const keystrokes = [];
    for (let round = 0; round < rounds; round += 1) {
      releases.push(...(await measure(browser, server.url, viewerRun, throttle)));
      keystrokes.push(...(await measure(browser, server.url, searchRun, throttle)));
    }
    rows.push({
      cpu: `${throttle}x`,
      'release: longest task ms (max / median)': `${Math.max(...releases).toFixed(0)} / ${percentile(releases, 0.5).toFixed(0)}`,
      'releases with a task over 50 ms': `${releases.filter((ms) => ms > 50).length} of ${releases.length}`,
      'keystroke to frame ms (p50 / p95)': `${percentile(keystrokes, 0.5).toFixed(1)} / ${percentile(keystrokes, 0.95).toFixed(1)} (${keystrokes.length} keys)`,
    });
  }
  console.table(rows);
  console.log(
    `${rounds} rounds of ${swipes} swipes and ${2 * query.length} keystrokes. Goals: no task ` +
      'over 50 ms at a release at 4x; keystroke p95 under 16.7 ms at 1x and 50 ms at 4x.',
  );
} finally {
  await browser.close();
  await server.close();
}
