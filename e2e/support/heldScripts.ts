import type { Page } from '@playwright/test';

/** A marker only the crash-reporting SDK's code holds: its core's global carrier. */
export const crashSdkMarker = '__SENTRY__';

export type HeldScripts = {
  /** Resolves once the page has asked for a held script. */
  readonly requested: Promise<void>;
  /** Answers the held scripts, and every later one at once. */
  release(): void;
};

/**
 * Holds back the answer to every script of the web build whose code contains `marker` (the
 * build names its chunks by hash, so they are told apart by what they hold) until `release`.
 */
export async function holdScriptsContaining(page: Page, marker: string): Promise<HeldScripts> {
  let released = false;
  let release!: () => void;
  const releasedNow = new Promise<void>((resolve) => (release = resolve));
  let requested!: () => void;
  const requestedNow = new Promise<void>((resolve) => (requested = resolve));
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!released && body.includes(marker)) {
      requested();
      await releasedNow;
    }
    await route.fulfill({ response, body });
  });
  return {
    requested: requestedNow,
    release() {
      released = true;
      release();
    },
  };
}
