import { test as base, expect, type Page } from '@playwright/test';

import { encodePreference } from '../src/platform/preferences/encoding';
import type { PreferenceValue } from '../src/platform/preferences/types';

/** Hosts of the development settings: every outside request is answered here, never sent. */
export const crashIngestPattern = 'https://crash.invalid/api/**';

export type CrashEnvelope = { header: Record<string, unknown>; items: Record<string, unknown>[] };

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

type Fixtures = { consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.route(crashIngestPattern, (route) =>
      route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } }),
    );
    await use(errors);
  },
});

export { expect };
