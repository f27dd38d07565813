// What the browser benchmarks share: the web build with the end-to-end suite's settings (its
// outside hosts are the ones the benchmarks answer) and the Chromium to run it in.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

export const testSettings = JSON.parse(
  fs.readFileSync(path.join(root, 'e2e/testSettings.json'), 'utf8'),
);

/** Exports the web build into a new temporary folder named after `name`; answers the folder. */
export function exportTestBuild(name) {
  const dest = path.join(fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`)), 'app');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dest], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...testSettings },
  });
  if (result.status !== 0) throw new Error('web export failed');
  return dest;
}

/** CHROMIUM_PATH, or the Chromium on PATH; Playwright cannot download its own here. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

/**
 * A browser context at a phone's viewport on a monitor-sized screen, whose outside hosts (the
 * test settings' `.invalid` ones) answer as a backend that switches ads off, and where the
 * privacy notice has been shown already.
 */
export async function newPhoneContext(browser, { viewport, deviceScaleFactor }) {
  const context = await browser.newContext({
    viewport,
    screen: { width: 1920, height: 1080 },
    deviceScaleFactor,
  });
  await context.route('https://*.invalid/**', (route) =>
    route.fulfill({
      status: 200,
      body: '{"isEnabled":false}',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  await context.addInitScript(() => localStorage.setItem('launchNoticeShown', 'bool:true'));
  return context;
}
