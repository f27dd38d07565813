// Background fetch benchmark: the main thread's long tasks (over 50 ms) from the first screen's
// paint until the app's code is all fetched, in headless Chromium at a phone's viewport, against
// the same page with the background fetch held back (its first chunk never answered) over the
// same stretch of time; rounds alternate the two. Each chunk's size and load time are printed.
// Usage: node scripts/benchPrefetch.mjs [--rounds N] [--throttle X] [--app-dir DIR]
//   (without --app-dir, the build is exported first, with the end-to-end suite's settings,
//   whose outside hosts this script answers)
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath, exportTestBuild, testSettings } from './bench/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const { values: options } = parseArgs({
  options: {
    'app-dir': { type: 'string' },
    rounds: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '1' },
  },
});
const rounds = Number(options.rounds);
const throttle = Number(options.throttle);
const build = options['app-dir'] ?? exportTestBuild('bench-prefetch');

const chunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const firstChunk = chunk('signText');
const lastChunk = chunk('RateDialog');

/** Runs before the app: records long tasks and the moment the dashboard's title is painted. */
function watchPage() {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.body.innerText.includes('Ravlen Wallpapers')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.paintedAt = performance.now()));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

async function measure(browser, url, held, windowMs) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('launchNoticeShown', 'bool:true'));
  await page.addInitScript(watchPage);
  const crashHost = new URL(testSettings.CRASH_DSN).host;
  await page.route(`https://${crashHost}/**`, (route) =>
    route.fulfill({ status: 200, body: '{}' }),
  );
  await page.route(`${testSettings.BACKEND_BASE_URL}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }),
  );
  if (held)
    await page.route(
      (u) => firstChunk.test(u.pathname),
      () => new Promise(() => {}),
    );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => window.paintedAt);
  let chunks = [];
  if (held) {
    await page.waitForTimeout(windowMs);
  } else {
    await page.waitForFunction(
      (source) =>
        performance
          .getEntriesByType('resource')
          .some((e) => new RegExp(source).test(new URL(e.name).pathname) && e.responseEnd > 0),
      lastChunk.source,
    );
    // The last script is parsed and run after its response has come.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
  const result = await page.evaluate(() => {
    const paintedAt = window.paintedAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime > paintedAt)
      .map((e) => ({
        name: new URL(e.name).pathname
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}/, ''),
        kb: e.decodedBodySize / 1024,
        start: e.startTime - paintedAt,
        end: e.responseEnd - paintedAt,
      }));
    const windowMs = Math.max(0, ...scripts.map((s) => s.end)) + 200;
    return {
      scripts,
      windowMs,
      longTasks: window.longTasks.filter(
        (t) => t.start >= paintedAt && t.start <= paintedAt + windowMs,
      ),
    };
  });
  chunks = result.scripts;
  await context.close();
  return { ...result, chunks };
}

const server = await serveStatic(build);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const rows = [];
try {
  for (let round = 0; round < rounds; round++) {
    const app = await measure(browser, server.url, false);
    const reference = await measure(browser, server.url, true, app.windowMs);
    rows.push({ app, reference });
    if (round === 0) {
      console.log('Scripts after the first paint (app, first round):');
      for (const s of app.chunks) {
        console.log(
          `  ${s.name.padEnd(28)} ${s.kb.toFixed(1).padStart(8)} KB  ${s.start.toFixed(0).padStart(6)}-${s.end.toFixed(0)} ms`,
        );
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const describe = ({ longTasks }) =>
  longTasks.length === 0
    ? 'none'
    : `${longTasks.length} (longest ${Math.max(...longTasks.map((t) => t.duration)).toFixed(0)} ms)`;
console.log(`\nLong tasks from the first paint to the last chunk, CPU throttling ${throttle}x:`);
console.log('round  window     background fetch      held back (reference)');
rows.forEach(({ app, reference }, i) => {
  console.log(
    `${String(i + 1).padEnd(6)} ${`${app.windowMs.toFixed(0)} ms`.padEnd(10)} ${describe(app).padEnd(21)} ${describe(reference)}`,
  );
});
