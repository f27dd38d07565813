// Viewer memory benchmark: the JavaScript heap (after forced garbage collections) in headless
// Chromium, at a phone's viewport, when the gallery is first shown, after swiping through 30
// pictures in the viewer, and after going back to the gallery; twice over, so that the two
// returns show whether anything the viewer made outlives it. DOM node and event listener
// counts are printed alongside, since a page that is kept alive keeps its elements too.
// Usage: node scripts/benchViewer.mjs [swipes] [--rounds N] [--app-dir DIR]
//   (without --app-dir, the build is exported first, with the end-to-end suite's settings,
//   whose outside hosts this script answers)
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath, exportTestBuild } from './bench/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { 'app-dir': { type: 'string' }, rounds: { type: 'string', default: '2' } },
});
const swipes = Number(positionals[0] ?? 30);
const rounds = Math.max(2, Number(options.rounds));
const build = options['app-dir'] ?? exportTestBuild('bench-viewer');

/**
 * The heap's make-up after two forced collections, from a heap snapshot: the script's own
 * objects apart from compiled code (which grows as the engine optimises functions that run
 * often, whatever the app keeps) and from the browser's records (styles, performance and
 * network entries); with the heap in use and the document's node and listener counts.
 */
async function sample(cdp) {
  for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = nodeTypes[0].indexOf('code');
  const nativeType = nodeTypes[0].indexOf('native');
  let code = 0;
  let browser = 0;
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const size = snapshot.nodes[i + sizeAt];
    const type = snapshot.nodes[i + typeAt];
    if (type === codeType) code += size;
    else if (type === nativeType) browser += size;
    else objects += size;
  }
  return { heap: usedSize, objects, code, browser, nodes, listeners: jsEventListeners };
}

const heading = (page) => page.getByRole('heading').first();

/** A mouse drag from right to left over the picture, then the next picture's title. */
async function swipeOnce(page) {
  const before = await heading(page).textContent();
  const y = 420;
  const startX = 326;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(startX - 30 * step, y);
  await page.mouse.up();
  await page.waitForFunction(
    (title) => {
      const shown = document.querySelector('[role="heading"]');
      return shown !== null && shown.textContent !== title;
    },
    before,
    { timeout: 10_000 },
  );
}

async function openGallery(page) {
  await page.getByRole('button', { name: /Photo gallery/ }).click();
  await page.getByTestId('picture-tile-0').waitFor();
}

const server = await serveStatic(build);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const figures = [];
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Every outside host: an empty answer that also switches interstitials off.
  await context.route(
    (url) => url.origin !== new URL(server.url).origin,
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ isEnabled: false }),
        headers: { 'access-control-allow-origin': '*' },
      }),
  );
  // The one-time launch notice is taken as seen.
  await context.addInitScript(() => localStorage.setItem('launchNoticeShown', 'bool:true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url);
  await openGallery(page);
  figures.push(['gallery, before the viewer', await sample(cdp)]);

  for (let round = 1; round <= rounds; round++) {
    await page.getByTestId('picture-tile-0').click();
    await page.getByTestId('viewer-page-0').locator('img').waitFor();
    for (let swipe = 0; swipe < swipes; swipe++) await swipeOnce(page);
    figures.push([`viewer, after ${swipes} swipes (round ${round})`, await sample(cdp)]);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('viewer').waitFor({ state: 'detached' });
    await page.getByTestId('picture-tile-0').waitFor();
    figures.push([`gallery, after return ${round}`, await sample(cdp)]);
  }
} finally {
  await browser.close();
  await server.close();
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`.padStart(9);
const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
console.log(
  'heap: in use; objects, code, browser: from a heap snapshot ' +
    "(the script's objects, compiled functions, the browser's own records)",
);
for (const [label, { heap, objects, code, browser, nodes, listeners }] of figures) {
  console.log(
    `${label.padEnd(36)} heap ${mb(heap)}  objects ${mb(objects)}  code ${mb(code)}  ` +
      `browser ${mb(browser)}  nodes ${nodes}  listeners ${listeners}`,
  );
}
const returns = figures
  .filter(([label]) => label.startsWith('gallery, after return'))
  .map(([, figure]) => figure);
for (let i = 1; i < returns.length; i++) {
  const [before, after] = [returns[i - 1], returns[i]];
  console.log(
    `return ${i} to ${i + 1}: heap ${kb(after.heap - before.heap)}, ` +
      `objects ${kb(after.objects - before.objects)}, code ${kb(after.code - before.code)}, ` +
      `browser ${kb(after.browser - before.browser)}, ` +
      `nodes ${after.nodes - before.nodes}, listeners ${after.listeners - before.listeners}`,
  );
}
