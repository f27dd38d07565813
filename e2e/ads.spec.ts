import { createHmac } from 'node:crypto';

import type { Page } from '@playwright/test';

import {
  backendPattern,
  corsHeaders,
  crashIngestPattern,
  expect,
  settings,
  stubRandom,
  test,
} from './fixtures';

const loadedLine = 'Interstitial ad loaded from ';
const adsOn = { isEnabled: true, interstitialDelay: 120000 };

/** Every console line of the page, in order. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function seen(lines: string[], matches: (line: string) => boolean): Promise<void> {
  await expect.poll(() => lines.some(matches), { timeout: 10_000 }).toBe(true);
}

/** The backend's signature, computed here from the build's keys. */
function expectedSignature(t: string): string {
  const text = `${settings.BACKEND_APP_KEY}:${t}:applovin:i`;
  return createHmac('sha1', Buffer.from(settings.BACKEND_KEY, 'utf8'))
    .update(text, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });
const galleryHeading = (page: Page) => page.getByRole('heading', { name: 'Photo gallery' });
const galleryCard = (page: Page) => page.getByRole('button', { name: /Photo gallery/ });

test.describe('interstitials', () => {
  test.use({ backendReply: adsOn });

  test('the first navigation to the gallery shows one, closing it opens the gallery and reports it signed; none again within the interval', async ({
    page,
    backendRequests,
    consoleErrors,
  }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    await seen(lines, (line) => line === JSON.stringify(adsOn));
    await seen(lines, (line) => line.startsWith(loadedLine));

    await galleryCard(page).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(galleryHeading(page)).toHaveCount(0);

    await expect
      .poll(() => backendRequests.filter((url) => url.pathname === '/v3/event/').length)
      .toBe(1);
    const report = backendRequests.find((url) => url.pathname === '/v3/event/')!;
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = report.searchParams.get('t')!;
    expect(t).toMatch(/^\d{13}$/);
    expect(report.searchParams.get('a')).toBe(settings.BACKEND_APP_KEY);
    expect(report.searchParams.get('n')).toBe('applovin');
    expect(report.searchParams.get('e')).toBe('i');
    expect(report.searchParams.get('_s')).toBe(expectedSignature(t));

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(galleryHeading(page)).toBeVisible();

    // Back and into the gallery again, well within the 120 s: no ad either way.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(galleryCard(page)).toBeVisible();
    await galleryCard(page).click();
    await expect(galleryHeading(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(backendRequests.filter((url) => url.pathname === '/v3/event/')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('after a reload whose ping switches them off, none shows', async ({
    page,
    consoleErrors,
  }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    await seen(lines, (line) => line.startsWith(loadedLine));

    const off = { isEnabled: false };
    await page.route(backendPattern, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(off),
        headers: corsHeaders,
      }),
    );
    lines.length = 0;
    await page.reload();
    await seen(lines, (line) => line === JSON.stringify(off));
    await seen(lines, (line) => line.startsWith(loadedLine));

    await galleryCard(page).click();
    await expect(galleryHeading(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('no console line and no crash report carries the app key unmasked', async ({ page }) => {
    await stubRandom(page, 0.05);
    const lines = consoleLines(page);
    const crashBodies: string[] = [];
    await page.route(crashIngestPattern, (route) => {
      crashBodies.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, body: '{}', headers: corsHeaders });
    });
    await page.goto('/');
    await seen(lines, (line) => line.startsWith(loadedLine));
    await galleryCard(page).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryHeading(page)).toBeVisible();
    await seen(lines, (line) => line.startsWith('Report url -> '));

    // A crash report now carries the breadcrumbs of the ping and the report.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e failure after the ad');
      });
    });
    await expect.poll(() => crashBodies.some((body) => body.includes('e2e failure'))).toBe(true);

    const key = settings.BACKEND_APP_KEY.toLowerCase();
    expect(crashBodies.join('\n')).toContain('/v3/event/');
    expect(crashBodies.join('\n').toLowerCase()).not.toContain(key);
    expect(lines.some((line) => line.startsWith('Ping url -> '))).toBe(true);
    expect(lines.filter((line) => line.toLowerCase().includes(key))).toEqual([]);
  });
});

test.describe('banners', () => {
  /** The test banner sits in the slot at the very bottom: 8 below it, nothing else. */
  async function expectBannerAtBottom(page: Page): Promise<void> {
    // Screens below the top one stay mounted, hidden.
    const banner = page.getByText('Test banner').filter({ visible: true });
    await expect(banner).toHaveCount(1);
    const box = (await banner.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The text is centred in the 320 x 50 banner, which ends 8 above the bottom edge.
    expect(Math.round(box.y + box.height / 2)).toBe(viewport.height - 8 - 25);
    expect(Math.round(box.x + box.width / 2)).toBe(viewport.width / 2);
  }

  test('show at the bottom of the dashboard, the gallery and the viewer, not on About', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expectBannerAtBottom(page);

    await galleryCard(page).click();
    await expect(galleryHeading(page)).toBeVisible();
    await expectBannerAtBottom(page);

    await page.getByTestId('picture-tile-0').click();
    await expect(page.getByTestId('viewer')).toBeVisible();
    await expectBannerAtBottom(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(galleryHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(page.getByText('Test banner').filter({ visible: true })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('an ads service that never answers', () => {
  test('the first screen comes after the 3-second limit, without banners', async ({
    page,
    consoleErrors,
  }) => {
    const lines = consoleLines(page);
    const started = Date.now();
    await page.goto('/?ads=off');
    await expect(page.getByRole('heading', { name: 'Ravlen Wallpapers' })).toBeVisible();
    const waited = Date.now() - started;

    expect(lines).toContain(':::AppLovin initialize timeout:::');
    expect(waited).toBeGreaterThanOrEqual(3000);
    expect(waited).toBeLessThan(6000);
    await expect(page.getByText('Test banner')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('an ads service that fails everything', () => {
  test.use({ backendReply: adsOn });

  test('the first screen comes at once, loads are retried and navigations go on without an ad', async ({
    page,
    consoleErrors,
  }) => {
    const lines = consoleLines(page);
    await page.goto('/?ads=fail');
    await expect(page.getByRole('heading', { name: 'Ravlen Wallpapers' })).toBeVisible();
    expect(lines).toContain(':::AppLovin initialize timeout:::');
    await seen(lines, (line) =>
      line.startsWith('Interstitial ad failed to load with code 204 - retrying in 2s'),
    );

    await galleryCard(page).click();
    await expect(galleryHeading(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.getByText('Test banner')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
