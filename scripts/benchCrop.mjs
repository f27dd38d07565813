// Crop benchmark, in headless Chromium on the web build at a phone window (412 x 915): from the
// tap on "Crop and set as wallpaper" to the "Set wallpaper" dialog, over a 1080 x 1920 picture,
// against a bare expo-image-manipulator crop and PNG encode of the same picture and rectangle in
// the same page (the library's own web code, its Expo base classes stubbed: they only carry
// events). The two run in alternating rounds after one warm-up round of each. Both report
// their PNG encode apart: the same pixels, so a slower one in the app is other work in the page.
// Usage: node scripts/benchCrop.mjs [rounds] [--app-dir DIR] [--cpu RATE]
//   (without --app-dir, the build is exported first, with the end-to-end suite's settings)
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import ts from 'typescript';

import { chromiumPath, exportTestBuild, testSettings as settings } from './bench/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { 'app-dir': { type: 'string' }, cpu: { type: 'string' } },
});
const rounds = Number(positionals[0] ?? 9);
const cpuRate = Number(options.cpu ?? 1);
const root = path.resolve(import.meta.dirname, '..');
const windowSize = { width: 412, height: 915 };

/**
 * expo-image-manipulator's web sources as browser modules under /__bench/: each file
 * transpiled on its own, its imports given file names, the two Expo packages a stub.
 */
function manipulatorModules() {
  const source = path.join(root, 'node_modules/expo-image-manipulator/src');
  const files = [
    'NativeImageManipulatorModule.web.ts',
    'ImageManipulator.types.ts',
    ...fs
      .readdirSync(path.join(source, 'web'), { recursive: true })
      .filter((name) => name.endsWith('.web.ts'))
      .map((name) => path.join('web', name)),
  ];
  const modules = new Map();
  for (const file of files) {
    const code = ts.transpileModule(fs.readFileSync(path.join(source, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    const stub = path.posix.relative(path.posix.dirname(file), 'expo-stub.js');
    const linked = code
      .replace(/from '(\.{1,2}\/[^']+)'/g, `from '$1.js'`)
      .replace(
        /from '(expo|expo-modules-core)'/g,
        `from '${stub.startsWith('.') ? stub : `./${stub}`}'`,
      );
    modules.set(`/__bench/${file.replace(/\.ts$/, '.js')}`, linked);
  }
  modules.set(
    '/__bench/expo-stub.js',
    `export class NativeModule {}
export class SharedObject {}
export class SharedRef {}
export class CodedError extends Error {
  constructor(code, message) { super(message); this.code = code; }
}
export function registerWebModule(Module) { return new Module(); }`,
  );
  return modules;
}

/**
 * In the page, before its scripts: each canvas PNG encode's time, from the call to the
 * callback, into `window.__encodes`. The browser encodes in the main thread's idle time, so
 * other work in the page while a crop runs shows here.
 */
function recordEncodes() {
  window.__encodes = [];
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (callback, ...options) {
    const start = performance.now();
    const record = (blob) => {
      window.__encodes.push(performance.now() - start);
      callback(blob);
    };
    return toBlob.call(this, record, ...options);
  };
}

/** In the page: the bare crop and PNG encode of the picture at `url`, in ms. */
async function bareCrop({ moduleUrl, url, rect }) {
  const { default: manipulator } = await import(moduleUrl);
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  window.__encodes = [];
  const start = performance.now();
  const source = URL.createObjectURL(new Blob([bytes]));
  const image = await manipulator
    .manipulate(source)
    .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
    .renderAsync();
  const saved = await image.saveAsync({ format: 'png' });
  const ms = performance.now() - start;
  URL.revokeObjectURL(source);
  URL.revokeObjectURL(saved.uri);
  if (saved.width !== rect.width || saved.height !== rect.height) {
    throw new Error(`The bare crop is ${saved.width} x ${saved.height}`);
  }
  // The first encode is the rendering's, the one the app's crop also makes.
  return { ms, encode: window.__encodes[0] };
}

/**
 * In the page: times the next tap to the moment "Set wallpaper" is in the page and drawn. Only
 * the nodes added are looked at, so that watching forces no layout of its own.
 */
function watchTapToDialog() {
  window.__cropTiming = new Promise((resolve) => {
    let tapped;
    let pressed;
    document.addEventListener('pointerdown', (event) => (tapped ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    // The press handler and the redraw it causes end with the task of the click.
    document.addEventListener(
      'click',
      () => setTimeout(() => (pressed = performance.now() - tapped)),
      { capture: true, once: true },
    );
    const added = (mutation) =>
      Array.from(mutation.addedNodes).some((node) => node.textContent?.includes('Set wallpaper'));
    const observer = new MutationObserver((mutations) => {
      if (tapped === undefined || !mutations.some(added)) return;
      observer.disconnect();
      const inPage = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() =>
          resolve({ inPage: inPage - tapped, drawn: performance.now() - tapped, pressed }),
        ),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function appCrop(page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
  await page.getByTestId('crop-area').waitFor();
  await page.evaluate(watchTapToDialog);
  await page.evaluate(() => (window.__encodes = []));
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const timing = await page.evaluate(() => window.__cropTiming);
  const encodes = await page.evaluate(() => window.__encodes);
  if (encodes.length !== 1) throw new Error(`The app's crop encoded ${encodes.length} times`);
  // Dismissed: the next round starts again from the pager.
  await page.keyboard.press('Escape');
  await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'hidden' });
  return { ...timing, encode: encodes[0] };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const appBuild = options['app-dir'] ?? exportTestBuild('bench-crop');
const server = await serveStatic(appBuild);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const modules = manipulatorModules();
const manipulatorUrl = '/__bench/NativeImageManipulatorModule.web.js';
const samples = { app: [], drawn: [], pressed: [], encode: [], bare: [], bareEncode: [] };
try {
  const context = await browser.newContext({
    viewport: windowSize,
    screen: { width: 1920, height: 1080 },
  });
  const answer = (body) => (route) =>
    route.fulfill({ status: 200, body, headers: { 'access-control-allow-origin': '*' } });
  await context.route(`${settings.BACKEND_BASE_URL}/**`, answer('{"isEnabled":false}'));
  await context.route(`https://${new URL(settings.CRASH_DSN).host}/**`, answer('{}'));
  await context.route('**/__bench/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      body: modules.get(new URL(route.request().url()).pathname),
    }),
  );
  await context.addInitScript(() => localStorage.setItem('launchNoticeShown', 'bool:true'));
  await context.addInitScript(recordEncodes);
  const page = await context.newPage();
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.goto(server.url);
  await page.getByRole('button', { name: /Photo gallery/ }).click();
  await page.getByTestId('picture-tile-7').click();
  const picture = page.getByTestId('viewer-page-7').locator('img');
  await picture.waitFor();
  const url = await picture.getAttribute('src');
  const size = await picture.evaluate((img) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
  // The area the crop view starts with: the window's shape, the picture's full height.
  const width = Math.round((size.height * windowSize.width) / windowSize.height);
  const rect = { x: Math.round((size.width - width) / 2), y: 0, width, height: size.height };

  for (let i = 0; i <= rounds; i++) {
    const round = [
      async () => {
        const { inPage, drawn, pressed, encode } = await appCrop(page);
        if (i === 0) return;
        samples.app.push(inPage);
        samples.drawn.push(drawn);
        samples.pressed.push(pressed);
        samples.encode.push(encode);
      },
      async () => {
        const { ms, encode } = await page.evaluate(bareCrop, {
          moduleUrl: manipulatorUrl,
          url,
          rect,
        });
        if (i === 0) return;
        samples.bare.push(ms);
        samples.bareEncode.push(encode);
      },
    ];
    if (i % 2 === 1) round.reverse();
    for (const run of round) await run();
  }
  console.log(
    `picture ${size.width} x ${size.height}, crop ${rect.width} x ${rect.height}; ${rounds} rounds` +
      ` after a warm-up, alternating; CPU throttling ${cpuRate}x`,
  );
} finally {
  await browser.close();
  await server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}x`;
const spread = (list, unit = ms) =>
  `min ${unit(Math.min(...list))}, max ${unit(Math.max(...list))}`;
console.log(
  `tap to "Set wallpaper" in the page: median ${ms(median(samples.app))} (${spread(samples.app)})`,
);
console.log(
  `tap to "Set wallpaper" drawn:       median ${ms(median(samples.drawn))} (${spread(samples.drawn)})`,
);
console.log(
  `  of which the press and the redraw to busy: median ${ms(median(samples.pressed))} (${spread(samples.pressed)})`,
);
console.log(
  `  of which the PNG encode:         median ${ms(median(samples.encode))} (${spread(samples.encode)})`,
);
console.log(
  `bare crop and PNG encode:          median ${ms(median(samples.bare))} (${spread(samples.bare)})`,
);
console.log(
  `  of which the same PNG encode:    median ${ms(median(samples.bareEncode))} (${spread(samples.bareEncode)})`,
);
const ratios = samples.app.map((value, i) => value / samples.bare[i]);
console.log(
  `ratio of medians: ${(median(samples.app) / median(samples.bare)).toFixed(2)}x in the page, ` +
    `${(median(samples.drawn) / median(samples.bare)).toFixed(2)}x drawn; per round ${spread(ratios, times)}`,
);
