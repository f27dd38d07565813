/*
 * Browser only: how the in-app test SDK behaves. Tests set it through `setTestAdsSettings`
 * or the page global `__testAds`; a person trying the web build adds `?ads=off|fail|slow`.
 */

export type TestAdsSettings = {
  /** Milliseconds before initialisation answers; null: it never answers. */
  readonly initializeDelayMs: number | null;
  readonly initializeFails: boolean;
  /** Milliseconds before an interstitial load ends; null: it never ends. */
  readonly interstitialLoadDelayMs: number | null;
  readonly interstitialLoadFails: boolean;
  /** Milliseconds before a banner has loaded; null: it never loads. */
  readonly bannerLoadDelayMs: number | null;
  readonly bannerLoadFails: boolean;
};

export type TestAdsMode = 'off' | 'fail' | 'slow';

export const defaultTestAdsSettings: TestAdsSettings = {
  // Answered at the next turn, so the first screen waits for it no longer than it must.
  initializeDelayMs: 0,
  initializeFails: false,
  interstitialLoadDelayMs: 500,
  interstitialLoadFails: false,
  bannerLoadDelayMs: 0,
  bannerLoadFails: false,
};

/** off: an ads service that never answers; fail: one that fails everything; slow: a slow one. */
export const testAdsModes: Readonly<Record<TestAdsMode, Partial<TestAdsSettings>>> = {
  off: { initializeDelayMs: null, interstitialLoadDelayMs: null, bannerLoadDelayMs: null },
  fail: { initializeFails: true, interstitialLoadFails: true, bannerLoadFails: true },
  slow: { initializeDelayMs: 2000, interstitialLoadDelayMs: 5000, bannerLoadDelayMs: 2000 },
};

const isMode = (value: string | null): value is TestAdsMode =>
  value === 'off' || value === 'fail' || value === 'slow';

/** The mode named by the page address's `ads` flag, if any. */
export function modeFromQuery(search: string): TestAdsMode | undefined {
  const match = /[?&]ads=([^&#]*)/.exec(search);
  const value = match === null ? null : decodeURIComponent(match[1]);
  return isMode(value) ? value : undefined;
}

let overrides: Partial<TestAdsSettings> = {};
// Read once: the address changes with the first screen's route.
let queryMode: TestAdsMode | undefined | null = null;

/** Replaces what earlier calls set (the query flag and the page global still apply). */
export function setTestAdsSettings(next: Partial<TestAdsSettings>): void {
  overrides = next;
}

function pageSettings(): Partial<TestAdsSettings> {
  const given = (globalThis as { __testAds?: Partial<TestAdsSettings> }).__testAds;
  return typeof given === 'object' && given !== null ? given : {};
}

export function currentTestAdsSettings(): TestAdsSettings {
  if (queryMode === null) {
    const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
    queryMode = modeFromQuery(search);
  }
  const mode = queryMode === undefined ? {} : testAdsModes[queryMode];
  return { ...defaultTestAdsSettings, ...mode, ...pageSettings(), ...overrides };
}
