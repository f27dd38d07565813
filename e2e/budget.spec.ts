import { expect, test } from './fixtures';
import { crashSdkMarker } from './support/heldScripts';

import type { Page } from '@playwright/test';

/** JavaScript the page may fetch before the dashboard's first text is painted. */
const budgetBytes = 1024 * 1024;
const dashboardText = 'Ravlen Wallpapers';

type FetchedScript = { readonly name: string; readonly bytes: number };

/**
 * Runs in the page before its scripts: at every mutation batch (layout forced) it looks for the
 * text, and the frame after the batch that laid it out is the moment of its paint.
 */
function watchForPaintOf(text: string): void {
  const observer = new MutationObserver(() => {
    void document.body.offsetHeight;
    if (!document.body.innerText.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as { textPaintedAt?: number }).textPaintedAt = performance.now();
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

/** Every script whose fetch began before the text was painted, with its uncompressed size. */
async function scriptsBeforePaintOf(page: Page, text: string): Promise<FetchedScript[]> {
  await page.addInitScript(watchForPaintOf, text);
  await page.goto('/');
  await page.waitForFunction(() => (window as { textPaintedAt?: number }).textPaintedAt);
  return page.evaluate(() => {
    const paintedAt = (window as { textPaintedAt?: number }).textPaintedAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < paintedAt)
      .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.decodedBodySize }));
  });
}

function listing(scripts: readonly FetchedScript[]): string {
  return [...scripts]
    .sort((a, b) => b.bytes - a.bytes)
    .map(({ name, bytes }) => `${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`)
    .join('\n');
}

for (const { launch, firstLaunch } of [
  { launch: 'a later launch', firstLaunch: false },
  { launch: 'a first launch', firstLaunch: true },
]) {
  test.describe(launch, () => {
    test.use({ firstLaunch });

    test(`the dashboard is painted after at most ${budgetBytes / 1024} KB of JavaScript`, async ({
      page,
      consoleErrors,
    }) => {
      const scripts = await scriptsBeforePaintOf(page, dashboardText);
      const total = scripts.reduce((sum, script) => sum + script.bytes, 0);

      // A size of 0 would mean the browser withheld it, and the figure would lie.
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.every((script) => script.bytes > 0)).toBe(true);
      expect(
        total,
        `${(total / 1024).toFixed(1)} KB of JavaScript before the dashboard's first paint:\n${listing(scripts)}`,
      ).toBeLessThanOrEqual(budgetBytes);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test("the crash-reporting SDK is in none of the first screen's scripts", async ({ page }) => {
  const scripts = await scriptsBeforePaintOf(page, dashboardText);
  const holdingSdk: string[] = [];
  for (const { name } of scripts) {
    const body = await (await page.request.get(name)).text();
    if (body.includes(crashSdkMarker)) holdingSdk.push(name);
  }
  expect(holdingSdk).toEqual([]);
});
