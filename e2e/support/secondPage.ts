import type { BrowserContext, Page } from '@playwright/test';

import {
  backendPattern,
  corsHeaders,
  crashIngestPattern,
  presetPreferences,
  stubRandom,
} from '../fixtures';

/**
 * Another tab of the same browser (one context: one localStorage), answered and preset as the
 * suite's fixtures answer the first: crash ingest, backend (interstitials off), no privacy
 * notice, every crash event kept. `errors` collects its console errors and page errors.
 */
export async function openSecondPage(
  context: BrowserContext,
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  await page.route(crashIngestPattern, (route) =>
    route.fulfill({ status: 200, body: '{}', headers: corsHeaders }),
  );
  await page.route(backendPattern, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ isEnabled: false }),
      headers: corsHeaders,
    }),
  );
  await presetPreferences(page, { launchNoticeShown: true });
  await stubRandom(page, 0.05);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}
