import { encodePreference } from '../src/platform/preferences/encoding';
import { expect, presetPreferences, test } from './fixtures';

const paragraph =
  'We care about your privacy and data security. We keep this app free by showing ads. ' +
  'We’ll partner with Google and use a unique identifier on your device to serve only ' +
  'non-personalized ads.';

test.use({ firstLaunch: true });

test('the first launch shows the privacy notice once, over the dashboard, closed only by "OK"', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const notice = page.getByRole('heading', { name: 'GDPR' });
  await expect(notice).toBeVisible();
  await expect(page.getByText(paragraph, { exact: true })).toBeVisible();
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe(
    encodePreference(true),
  );

  await page.mouse.click(8, 8);
  await expect(notice).toBeVisible();

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Enjoy The Best Quality Photos')).toBeVisible();
  // The notice would come after a frame of the dashboard, with its chunk fetched by then.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForLoadState('networkidle');
  await expect(notice).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a notice flag of another kind counts as absent: the notice shows and the flag is replaced', async ({
  page,
  consoleErrors,
}) => {
  await presetPreferences(page, { launchNoticeShown: 'yes' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'GDPR' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'GDPR' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Search' }).first().click();
  await expect(page.getByPlaceholder('Search')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe(
    encodePreference(true),
  );
  expect(consoleErrors).toEqual([]);
});

test('on a short window the notice scrolls between its title and "OK", which stay in place', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 240 });
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'GDPR' });
  const ok = page.getByRole('button', { name: 'OK' });
  const text = page.getByText(paragraph, { exact: true });
  await expect(title).toBeInViewport();
  await expect(ok).toBeInViewport();
  await expect(text).not.toBeInViewport({ ratio: 1 });
  const before = { title: await title.boundingBox(), ok: await ok.boundingBox() };
  const textTop = (await text.boundingBox())!.y;

  await text.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await text.boundingBox())!.y).toBeLessThan(textTop);
  expect({ title: await title.boundingBox(), ok: await ok.boundingBox() }).toEqual(before);
});
