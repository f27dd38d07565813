// Start-up benchmark: this app against a blank Expo app, in headless Chromium with 4x CPU
// throttling unless told otherwise. "First render" is the moment the screen's title text is in
// the DOM and laid out; first contentful paint and the JavaScript fetched before the first render
// are recorded too.
// The two builds run in alternating rounds, so that both see the same machine noise.
// Usage: node scripts/benchStartup.mjs [runs] [--app-dir DIR] [--blank-dir DIR] [--throttle N]
//   (without a --*-dir, the build is exported first; --throttle 1 runs the CPU at full speed.
//   Chromium's throttling slows the page's main thread only, not the threads that parse and
//   compile scripts in the background, so a change that moves work there needs both figures)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { serveStatic } from './serveStatic.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    'app-dir': { type: 'string' },
    'blank-dir': { type: 'string' },
    throttle: { type: 'string', default: '4' },
  },
});
const throttle = Number(options.throttle);
const runs = Number(positionals[0] ?? 9);
const root = path.resolve(import.meta.dirname, '..');
const blankDir = path.join(root, 'scripts/bench/blank');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));

function exportWeb(cwd, dest) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dest], {
    cwd,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
  return dest;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

const link = path.join(blankDir, 'node_modules');
if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link);
const appBuild = options['app-dir'] ?? exportWeb(root, path.join(out, 'app'));
const blankBuild = options['blank-dir'] ?? exportWeb(blankDir, path.join(out, 'blank'));

/**
 * Runs in the page before its scripts. Every mutation batch forces a layout (reading
 * offsetHeight) and then looks for the text, so the moment recorded is when the text is both
 * in the DOM and laid out, not merely when a later batch happened to notice it.
 */
function watchForText(wanted) {
  const seen = () => {
    void document.body.offsetHeight;
    return document.body.innerText.includes(wanted);
  };
  const observer = new MutationObserver(() => {
    if (window.__firstRender === undefined && seen()) {
      window.__firstRender = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

/** One cold load: first render, first contentful paint and the scripts fetched before it. */
async function measure(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route('https://*.invalid/**', (route) =>
    route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchForText, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRender !== undefined, null, { timeout: 60_000 });
  // First contentful paint is reported after the frame that painted it.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const result = await page.evaluate(() => {
    const at = window.__firstRender;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at);
    return {
      ms: at,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      bytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  });
  await context.close();
  return result;
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    median: at(0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    q1: at(0.25),
    q3: at(0.75),
  };
}

const app = await serveStatic(appBuild);
const blank = await serveStatic(blankBuild);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const samples = { app: [], blank: [] };
try {
  for (let i = 0; i < runs; i++) {
    // Alternate which build goes first, so neither always runs on a warmer machine.
    const round = [
      ['blank', () => measure(browser, blank.url, 'Blank Expo app')],
      ['app', () => measure(browser, app.url, 'Ravlen Wallpapers')],
    ];
    if (i % 2 === 1) round.reverse();
    for (const [name, run] of round) samples[name].push(await run());
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
function line(label, list, key) {
  const s = stats(list.map((sample) => sample[key]));
  return `${label} median ${ms(s.median)}  (min ${ms(s.min)}, quartiles ${ms(s.q1)}-${ms(s.q3)}, max ${ms(s.max)})`;
}
console.log(`runs: ${runs} of each, alternating, CPU throttling ${throttle}x`);
for (const name of ['blank', 'app']) {
  const list = samples[name];
  console.log(
    `${name === 'app' ? 'this app' : 'blank Expo app'}: JS before first render ${kb(stats(list.map((s) => s.bytes)).median)}`,
  );
  console.log(line('  first render', list, 'ms'));
  console.log(line('  first contentful paint', list, 'fcp'));
}
// The ratio of each round shows how far the machine's noise moves it.
const ratios = samples.app.map((sample, i) => sample.ms / samples.blank[i].ms);
const r = stats(ratios);
const appMs = stats(samples.app.map((s) => s.ms)).median;
const blankMs = stats(samples.blank.map((s) => s.ms)).median;
console.log(
  `ratio of medians: ${(appMs / blankMs).toFixed(2)}x; per round: median ${r.median.toFixed(2)}x, min ${r.min.toFixed(2)}x, max ${r.max.toFixed(2)}x`,
);
const fcpRatio =
  stats(samples.app.map((s) => s.fcp)).median / stats(samples.blank.map((s) => s.fcp)).median;
console.log(`first contentful paint ratio of medians: ${fcpRatio.toFixed(2)}x`);
