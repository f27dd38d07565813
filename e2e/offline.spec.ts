import { expect, test } from './fixtures';
import { textContrasts } from './support/a11y';
import {
  backgroundPrefetchDone,
  chunkPattern,
  failChunk,
  withoutFailedLoads,
} from './support/chunks';

const downloadFailed = 'Could not download the wallpaper. Please, check the internet connection.';
const loadFailed = /could not be loaded/;
const aboutVersion = 'VERSION 2.43.2 / 9.1.6';
const galleryCard = { name: /Photo gallery/ };

test.describe('a page that has loaded and gone idle', () => {
  test('keeps working offline: the gallery, a picture, its first message bar and About', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await page.goto('/');
    await backgroundPrefetchDone(page);
    await context.setOffline(true);

    await page.getByRole('button', galleryCard).click();
    await page.getByTestId('picture-tile-0').click();
    await expect(page.getByRole('heading', { name: 'ravlen06400' })).toBeVisible();
    await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
    await expect(page.getByText(downloadFailed)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ravlen06400' })).toBeVisible();

    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page.getByText(aboutVersion)).toBeVisible();
    expect(withoutFailedLoads(consoleErrors)).toEqual([]);
  });
});

test.describe('a view whose code did not arrive', () => {
  test('comes by itself once the connection is back', async ({ page, context, consoleErrors }) => {
    const about = await failChunk(page, 'AboutScreen');
    await page.goto('/');
    await expect(page.getByRole('button', galleryCard)).toBeVisible();
    await context.setOffline(true);

    await page.getByRole('button', { name: 'About' }).first().click();
    const error = page.getByRole('alert').filter({ hasText: loadFailed });
    await expect(error).toBeVisible({ timeout: 15_000 });
    await expect(error.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(about.requests()).toBeGreaterThan(1);

    about.heal();
    await context.setOffline(false);
    await expect(page.getByText(aboutVersion)).toBeVisible();
    await expect(error).toHaveCount(0);
    expect(withoutFailedLoads(consoleErrors)).toEqual([]);
  });

  test('comes with "Try again"', async ({ page, consoleErrors }) => {
    const gallery = await failChunk(page, 'GalleryPage');
    await page.goto('/');
    await page.getByRole('button', galleryCard).click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    const lowest = (await textContrasts(page)).filter(({ text }) =>
      /could not be loaded|Try again/i.test(text),
    );
    expect(lowest).toHaveLength(2);
    for (const { text, ratio } of lowest) expect(ratio, text).toBeGreaterThanOrEqual(4.5);

    gallery.heal();
    await retry.click();
    await expect(page.getByTestId('picture-tile-0')).toBeVisible();
    expect(withoutFailedLoads(consoleErrors)).toEqual([]);
  });
});

test('a message bar sent while its host could not come waits, and shows when it comes', async ({
  page,
  consoleErrors,
}) => {
  const host = await failChunk(page, 'MessageBarHost');
  // The picture itself cannot be fetched either, which is what the bar says.
  await page.route(/\/file_1673632816238(\.[0-9a-f]+)?\.jpg$/, (route) => route.abort('failed'));
  await page.goto('/');
  await page.getByRole('button', galleryCard).click();
  await page.getByTestId('picture-tile-0').click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
  await expect.poll(() => host.requests()).toBeGreaterThan(1);
  await expect(page.getByRole('heading', { name: 'ravlen06400' })).toBeVisible();

  host.heal();
  await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
  await expect(page.getByText(downloadFailed).first()).toBeVisible();
  expect(withoutFailedLoads(consoleErrors)).toEqual([]);
});

test.describe('the privacy notice', () => {
  test.use({ firstLaunch: true });

  test('shows when its code fails once', async ({ page, consoleErrors }) => {
    let failures = 0;
    await page.route(
      (url) => chunkPattern('PrivacyNoticeDialog').test(url.pathname),
      (route) => (failures++ === 0 ? route.abort('internetdisconnected') : route.continue()),
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'GDPR' })).toBeVisible();
    expect(failures).toBe(2);
    expect(withoutFailedLoads(consoleErrors)).toEqual([]);
  });

  test('whose code never came is shown at the next launch', async ({ page }) => {
    const notice = await failChunk(page, 'PrivacyNoticeDialog');
    await page.goto('/');
    await expect.poll(() => notice.requests(), { timeout: 15_000 }).toBe(4);
    await expect(page.getByRole('button', galleryCard)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBeNull();

    notice.heal();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'GDPR' })).toBeVisible();
  });
});

test.describe('with interstitials on', () => {
  test.use({ backendReply: { isEnabled: true, interstitialDelay: 120000 } });

  test('an impression is reported signed although the signer could no longer be fetched', async ({
    page,
    backendRequests,
    consoleErrors,
  }) => {
    const adLoaded = page.waitForEvent('console', (message) =>
      message.text().startsWith('Interstitial ad loaded from '),
    );
    await page.goto('/');
    await backgroundPrefetchDone(page);
    await adLoaded;
    const signer = await failChunk(page, 'signText');

    await page.getByRole('button', galleryCard).click();
    await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toBeVisible();
    await expect
      .poll(() => backendRequests.filter((url) => url.pathname === '/v3/event/').length)
      .toBe(1);
    const report = backendRequests.find((url) => url.pathname === '/v3/event/')!;
    expect(report.searchParams.get('_s')).toMatch(/^[0-9a-z_-]{27}$/);
    expect(signer.requests()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

test("a picture whose viewer's code did not arrive says so, and opens at the next tap once it can", async ({
  page,
  consoleErrors,
}) => {
  const viewer = await failChunk(page, 'PictureViewerPage');
  await page.goto('/');
  await page.getByRole('button', galleryCard).click();
  await page.getByTestId('picture-tile-0').click();
  await expect(
    page.getByText('The picture could not be opened. Check the connection and try again.'),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();

  viewer.heal();
  await page.getByTestId('picture-tile-0').click();
  await expect(page.getByRole('heading', { name: 'ravlen06400' })).toBeVisible();
  expect(withoutFailedLoads(consoleErrors)).toEqual([]);
});
