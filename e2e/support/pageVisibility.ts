import type { Page } from '@playwright/test';

/**
 * Makes the page report itself hidden or visible and tells it so, as the browser does when
 * the tab goes to the background and back (react-native-web's AppState follows this event).
 */
export async function setPageVisibility(page: Page, visibility: 'hidden' | 'visible') {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}
