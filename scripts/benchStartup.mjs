// Start-up benchmark: time from navigation start to the root screen's first render, and the
// JavaScript loaded before it, for this app and a blank Expo app, in headless Chromium with
// 4x CPU throttling. Usage: node scripts/benchStartup.mjs [runs]   (builds both first)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serveStatic } from './serveStatic.mjs';

const runs = Number(process.argv[2] ?? 7);
const root = path.resolve(import.meta.dirname, '..');
const blankDir = path.join(root, 'scripts/bench/blank');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));

function exportWeb(cwd, dest) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dest], {
    cwd,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

const link = path.join(blankDir, 'node_modules');
if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link);
exportWeb(root, path.join(out, 'app'));
exportWeb(blankDir, path.join(out, 'blank'));

/** Records when the given text first appears in the page, and the scripts loaded by then. */
async function measure(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route('https://*.invalid/**', (route) =>
    route.fulfill({ status: 200, body: '{}' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((wanted) => {
    const seen = () => document.body && document.body.innerText.includes(wanted);
    const observer = new MutationObserver(() => {
      if (window.__firstRender === undefined && seen()) {
        window.__firstRender = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRender !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const at = window.__firstRender;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at);
    return { ms: at, bytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) };
  });
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await serveStatic(path.join(out, 'app'));
const blank = await serveStatic(path.join(out, 'blank'));
const browser = await chromium.launch({ executablePath: chromiumPath() });
const samples = { app: [], blank: [] };
try {
  for (let i = 0; i < runs; i++) {
    samples.blank.push(await measure(browser, blank.url, 'Blank Expo app'));
    samples.app.push(await measure(browser, app.url, 'Ravlen Wallpapers'));
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}

const appMs = median(samples.app.map((s) => s.ms));
const blankMs = median(samples.blank.map((s) => s.ms));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`runs: ${runs}, CPU throttling 4x, medians`);
console.log(
  `blank Expo app: first render ${blankMs.toFixed(0)} ms, JS before it ${kb(samples.blank[0].bytes)}`,
);
console.log(
  `this app:       first render ${appMs.toFixed(0)} ms, JS before it ${kb(samples.app[0].bytes)}`,
);
console.log(`ratio: ${(appMs / blankMs).toFixed(2)}x`);
