import type { Page } from '@playwright/test';

/** Opens the photo gallery from its dashboard card. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /Photo gallery/ }).click();
  await page.getByTestId('picture-tile-0').waitFor();
}

/** The developer log's entries so far, read from the page's performance marks. */
export function developerLogTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByName('developerLog', 'mark')
      .map((mark) => String((mark as PerformanceMark).detail)),
  );
}

/** The grid's scrolling element: the nearest scrollable ancestor of the first tile. */
export async function scrollGridBy(page: Page, dy: number): Promise<void> {
  await page.getByTestId('picture-tile-0').hover();
  await page.mouse.wheel(0, dy);
}

/** The tiles mounted in the page, by index. */
export function mountedTiles(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="picture-tile-"]')].map((node) =>
      Number(node.getAttribute('data-testid')!.slice('picture-tile-'.length)),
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
