import type { Page } from '@playwright/test';

import type { Rgb } from './contrast';

export type Box = { x: number; y: number; width: number; height: number };

/** A run of text the page shows: its colour, its opacity in force, and its line boxes. */
export type ShownText = { text: string; color: Rgb; alpha: number; boxes: Box[] };

/**
 * Every text in view that a person can read: not hidden from assistive technology (icon
 * glyphs are), not inert, visible, with the tight boxes of its lines clipped to the window.
 */
export function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const { innerWidth, innerHeight } = window;
    const texts: ShownText[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (own.length === 0 || element.closest('[aria-hidden="true"], [inert], script, style')) {
        continue;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const boxes: Box[] = [];
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          const x = Math.max(0, Math.floor(rect.left));
          const y = Math.max(0, Math.floor(rect.top));
          const width = Math.min(innerWidth, Math.ceil(rect.right)) - x;
          const height = Math.min(innerHeight, Math.ceil(rect.bottom)) - y;
          if (width > 0 && height > 0) boxes.push({ x, y, width, height });
        }
      }
      if (boxes.length === 0) continue;
      const [r, g, b, a = 1] = channels(getComputedStyle(element).color);
      texts.push({
        text: own.map((node) => node.textContent!.trim()).join(' '),
        color: [r, g, b],
        alpha: a * opacityOf(element),
        boxes,
      });
    }
    return texts;
  });
}

/** The RGBA pixels of a part of the page as it is drawn now, one device pixel per CSS pixel. */
export async function pixelsOf(page: Page, box: Box): Promise<Uint8Array> {
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  const pixels = await page.evaluate(async (base64) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, image.width, image.height).data];
  }, png.toString('base64'));
  return Uint8Array.from(pixels);
}

/**
 * Runs `measure` while every text of the page is drawn transparent, so that a screenshot
 * shows what is really behind it.
 */
export async function withTextHidden<T>(page: Page, measure: () => Promise<T>): Promise<T> {
  const style = await page.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  try {
    return await measure();
  } finally {
    await style.evaluate((element: Element) => element.remove());
  }
}
