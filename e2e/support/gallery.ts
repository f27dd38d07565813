import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the photo gallery from its dashboard card. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /Photo gallery/ }).click();
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
}

/** The developer log's entries so far, read from the page's performance marks. */
export function developerLogTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByName('developerLog', 'mark')
      .map((mark) => String((mark as PerformanceMark).detail)),
  );
}

/** The grid's scrolling element: the one around the first mounted tile. */
export async function gridScroller(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    let node: HTMLElement | null = document.querySelector('[data-testid^="picture-tile-"]');
    while (node !== null && !(node.scrollHeight > node.clientHeight + 1 && node.scrollTop >= 0)) {
      node = node.parentElement;
      if (node !== null && getComputedStyle(node).overflowY.match(/auto|scroll/)) break;
    }
    document.querySelector('[data-e2e-grid-scroller]')?.removeAttribute('data-e2e-grid-scroller');
    node?.setAttribute('data-e2e-grid-scroller', '');
  });
  return page.locator('[data-e2e-grid-scroller]');
}

/** The grid's scroll offset. */
export async function gridScrollTop(page: Page): Promise<number> {
  return (await gridScroller(page)).evaluate((node) => node.scrollTop);
}

/** Wheels the grid under the pointer until `testId` is in view. */
export async function wheelUntilVisible(page: Page, testId: string, dy: number): Promise<void> {
  await page.mouse.move(200, 500);
  const target = page.getByTestId(testId);
  await expect(async () => {
    await page.mouse.wheel(0, dy);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass();
}

/** The tiles mounted in the page, by index. */
export function mountedTiles(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="picture-tile-"]')).map((node) =>
      Number(node.getAttribute('data-testid')!.slice('picture-tile-'.length)),
    ),
  );
}

/** Whether every mounted tile shows its picture, or the error icon in its place. */
export function tilesSettled(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="picture-tile-"]')).every(
      (tile) =>
        tile.querySelector('[data-testid="picture-error"]') !== null ||
        tile.querySelector('img')?.complete === true,
    ),
  );
}

/** Requests for gallery pictures, by path, in the order the page made them. */
export function recordPictureRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/photogallery_.*\.(jpe?g|png|webp)/.test(url.pathname)) requests.push(url.pathname);
  });
  return requests;
}

/**
 * Starts recording, in the page, each time an element with `testId` comes into or leaves
 * the document; `testIdEvents` reads the record.
 */
export async function watchTestId(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const record: string[] = [];
    (window as unknown as { testIdEvents: string[] }).testIdEvents = record;
    const selector = `[data-testid="${id}"]`;
    let present = document.querySelector(selector) !== null;
    new MutationObserver(() => {
      const now = document.querySelector(selector) !== null;
      if (now !== present) record.push(now ? 'added' : 'removed');
      present = now;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
}

export function testIdEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { testIdEvents: string[] }).testIdEvents);
}

/** Drags the grid down from its top with the mouse, past the refresh threshold, and holds. */
export async function pullDown(page: Page): Promise<void> {
  const start = (await page.getByTestId('picture-tile-1').boundingBox())!;
  await page.mouse.move(start.x + 20, start.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + 20, start.y + 20 + step * 20);
  }
}

/**
 * A route pattern for the files of the picture in tile `index`: the picture and its square
 * renditions, named after it. The grid's order is the generated picture list's.
 */
export function tilePictureFiles(index: number): string {
  const list = readFileSync(
    path.join(__dirname, '../../src/config/build/pictureData.generated.ts'),
    'utf8',
  );
  const names = Array.from(list.matchAll(/^ {4}image: '.*\/(file_\d+)\.jpg',$/gm), (m) => m[1]);
  return `**/${names[index]}*.jpg`;
}

/** The tiles mounted in the page that show the error icon, by index. */
export function failedTiles(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="picture-tile-"]'))
      .filter((tile) => tile.querySelector('[data-testid="picture-error"]') !== null)
      .map((tile) => Number(tile.getAttribute('data-testid')!.slice('picture-tile-'.length))),
  );
}

/** Whether each of the tiles shows its picture, decoded. */
export function tilesShowPictures(page: Page, indexes: readonly number[]): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      wanted.every((index) => {
        const img = document.querySelector<HTMLImageElement>(
          `[data-testid="picture-tile-${index}"] img`,
        );
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    indexes,
  );
}

type RingMeterWindow = { ringStrokeOf: (svg: SVGSVGElement) => number; ringStrokes: number[] };

/**
 * Before the app loads: teaches the page to measure a spinner's ring as drawn (the circle's
 * stroke in its SVG's units, scaled to the SVG's width on screen) and records the ring of
 * each spinner named `label` as it comes in, however briefly it stays.
 */
export async function installRingMeter(page: Page, label: string): Promise<void> {
  await page.addInitScript((name) => {
    const meter = window as unknown as RingMeterWindow;
    meter.ringStrokeOf = (svg) => {
      const circle = svg.querySelector('circle')!;
      const scale = svg.getBoundingClientRect().width / svg.viewBox.baseVal.width;
      return parseFloat(getComputedStyle(circle).strokeWidth) * scale;
    };
    meter.ringStrokes = [];
    new MutationObserver(() => {
      document.querySelectorAll<SVGSVGElement>(`[aria-label="${name}"] svg`).forEach((svg) => {
        if (svg.dataset.measured === undefined) {
          svg.dataset.measured = '';
          meter.ringStrokes.push(meter.ringStrokeOf(svg));
        }
      });
    }).observe(document, { childList: true, subtree: true });
  }, label);
}

/** The rings recorded so far of the spinners that `installRingMeter` watches. */
export function recordedRingStrokes(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as RingMeterWindow).ringStrokes);
}

/** The ring's stroke of the spinner inside `locator`, as drawn, by `installRingMeter`'s rule. */
export function ringStroke(locator: Locator): Promise<number> {
  return locator.evaluate((node) =>
    (window as unknown as RingMeterWindow).ringStrokeOf(node.querySelector('svg')!),
  );
}

/**
 * Wheels the grid with one mouse-wheel gesture of `dy` (positive: towards the end) at `speed`
 * pixels a second, as a person flicking the wheel would, and waits for the gesture to end.
 */
export async function wheelGesture(page: Page, dy: number, speed: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('picture-tile-0').boundingBox())!;
  await session.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -dy,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  await session.detach();
}

/**
 * The indexes of the tiles that the grid's window shows at its scroll offset, from the grid's
 * geometry (three columns, 4 apart), whether or not they are mounted.
 */
export function tileIndexesInView(page: Page, count: number): Promise<number[]> {
  return page.evaluate((total) => {
    let scroller: HTMLElement | null = document.querySelector('[data-testid^="picture-tile-"]');
    while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const pitch = (scroller!.clientWidth - 8) / 3 + 4;
    const first = Math.floor(scroller!.scrollTop / pitch);
    const last = Math.floor((scroller!.scrollTop + scroller!.clientHeight - 1) / pitch);
    const indexes: number[] = [];
    for (let index = first * 3; index < Math.min(total, (last + 1) * 3); index += 1) {
      indexes.push(index);
    }
    return indexes;
  }, count);
}
