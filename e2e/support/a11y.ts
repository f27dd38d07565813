import { expect, type Locator, type Page } from '@playwright/test';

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

/** Presses Tab until `control` has the focus, as a keyboard user reaches it. */
export async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

/** The page's pixels around a box, once two shots in a row agree (ripples and fades are over). */
async function settledShot(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x) - 4);
  const y = Math.max(0, Math.floor(box.y) - 4);
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width) + 4) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height) + 4) - y,
  };
  let shot: Buffer | undefined;
  await expect(async () => {
    const [first, second] = [await page.screenshot({ clip }), await page.screenshot({ clip })];
    expect(first.equals(second)).toBe(true);
    shot = first;
  }).toPass();
  return shot!;
}

/**
 * Whether the focused control shows its focus: it looks otherwise once the focus has left it
 * (the app's rings are borders of its own, which no outline or style check sees alike).
 */
export async function focusShownOn(page: Page, control: Locator): Promise<boolean> {
  await expect(control).toBeFocused();
  const box = (await control.boundingBox())!;
  const focused = await settledShot(page, box);
  await control.blur();
  return !focused.equals(await settledShot(page, box));
}

/** A stop, and whether it lies wholly inside the window when the focus lands on it. */
export type WindowedFocusStop = FocusStop & { inWindow: boolean };

/**
 * The first `count` stops that Tab reaches from the top of the page, going on past the end as
 * a person would: there the focus leaves the page (no stop) and comes round to the start.
 */
export async function firstTabStops(page: Page, count: number): Promise<WindowedFocusStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: WindowedFocusStop[] = [];
  for (let presses = 0; stops.length < count; presses++) {
    if (presses >= 3 * count) throw new Error(`Tab found only ${JSON.stringify(stops)}`);
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const rect = element.getBoundingClientRect();
      return {
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
        inView:
          rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth,
        inWindow:
          rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth,
        hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      };
    });
    if (reached !== null) stops.push(reached);
  }
  return stops;
}
