import { expect, type Page } from '@playwright/test';

import { lowestBlendedContrast } from './contrast';
import { pixelsOf, shownTexts, withTextHidden } from './pageText';

/** What has the keyboard focus: its role, its accessible name, and whether it is in view. */
export type FocusStop = { role: string; name: string; inView: boolean; hidden: boolean };

type Marked = { tabCycleStart?: Element | null };

/**
 * Every stop that `key` reaches, once round: from the focused control (or, with none, from
 * the first stop) until the focus comes back to it. The page itself is no stop.
 */
export async function tabStops(page: Page, key = 'Tab'): Promise<FocusStop[]> {
  await page.evaluate(() => {
    const focused = document.activeElement;
    (window as Marked).tabCycleStart = focused === document.body ? null : focused;
  });
  const stops: FocusStop[] = [];
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press(key);
    const reached = await page.evaluate(() => {
      const marked = window as Marked;
      const element = document.activeElement;
      if (!element || element === document.body) return 'page';
      if (element === marked.tabCycleStart) return 'start';
      marked.tabCycleStart ??= element;
      const rect = element.getBoundingClientRect();
      return {
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
        inView:
          rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth,
        hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      };
    });
    if (reached === 'start') return stops;
    if (reached !== 'page') stops.push(reached);
  }
  throw new Error(`The focus never came round: ${JSON.stringify(stops)}`);
}

/** The stops as "role name" lines. */
export const named = (stops: FocusStop[]) => stops.map(({ role, name }) => `${role} ${name}`);

/** Buttons in the accessibility tree without a name, as the snapshot lists them. */
export async function unnamedButtons(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').filter((line) => /^\s*- button(:|\s*\[|\s*$)/.test(line));
}

/** A text in view and the lowest contrast it has over the pixels behind it. */
export type TextContrast = { text: string; ratio: number };

/**
 * The lowest contrast of every text in view over what is drawn behind it, once nothing moves
 * any more (the reveals and cross-fades have ended).
 */
export async function textContrasts(page: Page): Promise<TextContrast[]> {
  await expect(async () => {
    const [first, second] = [await page.screenshot(), await page.screenshot()];
    expect(first.equals(second)).toBe(true);
  }).toPass();
  const texts = await shownTexts(page);
  expect(texts.length).toBeGreaterThan(0);
  return withTextHidden(page, async () => {
    const measured: TextContrast[] = [];
    for (const { text, color, alpha, boxes } of texts) {
      let ratio = Infinity;
      for (const box of boxes) {
        ratio = Math.min(ratio, lowestBlendedContrast(color, alpha, await pixelsOf(page, box)));
      }
      measured.push({ text, ratio: Math.round(ratio * 100) / 100 });
    }
    return measured;
  });
}
