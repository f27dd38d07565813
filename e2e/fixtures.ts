import { test as base, expect, type Page, type Request } from '@playwright/test';

import { encodePreference } from '../src/platform/preferences/encoding';
import type { PreferenceValue } from '../src/platform/preferences/types';

import testSettings from './testSettings.json';

/** The suite's build settings (see scripts/e2e.mjs): every outside request is answered here. */
export const settings = testSettings;
export const crashIngestPattern = `https://${new URL(settings.CRASH_DSN).host}/api/**`;
export const backendPattern = `${settings.BACKEND_BASE_URL}/v3/**`;

/** Answers that a cross-origin fetch from the page accepts. */
export const corsHeaders = { 'access-control-allow-origin': '*' };

export type CrashEnvelope = { header: Record<string, unknown>; items: Record<string, unknown>[] };

/** Whether a request posts an error report to the crash ingest (the SDK posts sessions too). */
export function isCrashEvent(request: Request): boolean {
  return (
    request.url().startsWith(`https://${new URL(settings.CRASH_DSN).host}/api/`) &&
    request.method() === 'POST' &&
    (request.postData() ?? '').includes('"exception"')
  );
}

/** Parses a crash-reporting envelope: one JSON object a line, headers and payloads alternating. */
export function parseEnvelope(body: string): CrashEnvelope {
  const [header, ...rest] = body
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
  return { header, items: rest };
}

/** Makes Math.random repeatable in the page, so the crash sample rate lets every test event through. */
export async function stubRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((fixed) => {
    Math.random = () => fixed;
  }, value);
}

/**
 * Stores preferences before the app loads, in the preferences layer's own encoding; a raw
 * text stands for a value that no encoding produced.
 */
export async function presetPreferences(
  page: Page,
  values: Record<string, PreferenceValue | { raw: string }>,
): Promise<void> {
  const stored = Object.entries(values).map(([key, value]) => [
    key,
    typeof value === 'object' ? value.raw : encodePreference(value),
  ]);
  await page.addInitScript((entries) => {
    for (const [key, text] of entries) localStorage.setItem(key, text);
  }, stored);
}

type Options = {
  /** The backend's JSON reply to every request, unless a test routes it itself. */
  backendReply: unknown;
  /** Whether the privacy notice of a first launch is still to come. */
  firstLaunch: boolean;
};

type Fixtures = {
  consoleErrors: string[];
  /** Every request that reached the backend, in order. */
  backendRequests: URL[];
};

export const test = base.extend<Options & Fixtures>({
  // Interstitials off, so that navigations are not interrupted unless a test wants ads.
  backendReply: [{ isEnabled: false }, { option: true }],
  firstLaunch: [false, { option: true }],
  backendRequests: [
    async ({ page, backendReply, firstLaunch }, use) => {
      const requests: URL[] = [];
      await page.route(crashIngestPattern, (route) =>
        route.fulfill({ status: 200, body: '{}', headers: corsHeaders }),
      );
      await page.route(backendPattern, (route) => {
        requests.push(new URL(route.request().url()));
        return route.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: JSON.stringify(backendReply),
          headers: corsHeaders,
        });
      });
      if (!firstLaunch) await presetPreferences(page, { launchNoticeShown: true });
      await use(requests);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };
