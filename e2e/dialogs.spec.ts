import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openViewer } from './support/viewer';
import { monitor, openCropMode, phoneWindow } from './support/wallpaper';

/** The name of the control that has the focus, or why none of the open dialog's has it. */
function focusedInDialog(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return '(the page)';
    const dialog = active.closest('[role="dialog"]');
    if (!dialog) return `(outside the dialog) ${active.getAttribute('aria-label') ?? ''}`;
    if (active === dialog) return '(the dialog itself)';
    return active.getAttribute('aria-label') ?? active.textContent ?? '';
  });
}

/** Where the focus is after each press of `key`. */
async function focusAfterPresses(page: Page, key: string, presses: number): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    reached.push(await focusedInDialog(page));
  }
  return reached;
}

/** Whether what the locator finds is out of reach: no focus, no pointer, not in the tree. */
const outOfReach = (locator: Locator) =>
  locator.evaluate((element) => element.closest('[inert]') !== null);

test.describe('the first-launch privacy notice', () => {
  test.use({ firstLaunch: true });

  test('is a modal dialog named "GDPR" that keeps the focus until "OK" gives the page back', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'GDPR' });
    await expect(notice).toBeVisible();
    await expect(notice).toHaveAttribute('aria-modal', 'true');
    await expect(notice.getByRole('button', { name: 'OK' })).toBeFocused();

    // "OK" is its one control: the focus never leaves it, either way round.
    expect(await focusAfterPresses(page, 'Tab', 4)).toEqual(Array(4).fill('OK'));
    expect(await focusAfterPresses(page, 'Shift+Tab', 4)).toEqual(Array(4).fill('OK'));

    // The dashboard behind is out of the accessibility tree and takes no focus.
    const search = page.getByRole('button', { name: 'Search', exact: true }).first();
    await expect(search).toHaveCount(0);
    expect(await outOfReach(page.getByLabel('Search', { exact: true }).first())).toBe(true);
    expect(await outOfReach(page.getByText('Enjoy The Best Quality Photos'))).toBe(true);
    expect(await page.locator('body').ariaSnapshot()).toBe(await notice.ariaSnapshot());

    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
    expect(await outOfReach(page.getByLabel('Search', { exact: true }).first())).toBe(false);
    await expect(page.getByRole('heading', { name: 'Collections' })).toBeVisible();
    // The page's own Tab order is back, from its start.
    await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });
  test('on a short window Tab also reaches the text, which the keyboard then scrolls', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 240 });
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'GDPR' });
    await expect(notice.getByRole('button', { name: 'OK' })).toBeFocused();

    expect(await focusAfterPresses(page, 'Tab', 3)).toEqual([
      expect.stringContaining('We care about your privacy'),
      'OK',
      expect.stringContaining('We care about your privacy'),
    ]);
    const scrolled = () => page.evaluate(() => document.activeElement?.scrollTop ?? 0);
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(0);
    expect(await focusAfterPresses(page, 'Shift+Tab', 1)).toEqual(['OK']);
  });
});

test.describe('dialogs over the viewer', () => {
  test.use({ viewport: phoneWindow, contextOptions: { screen: monitor } });

  test('"Set wallpaper" takes the focus to its first entry and Tab goes round its entries', async ({
    page,
    consoleErrors,
  }) => {
    await openViewer(page, 7, 'ravlen05700');
    await openCropMode(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Home screen' })).toBeFocused();
    // Past the last entry to the first again, and back the other way: never the scrim.
    expect(await focusAfterPresses(page, 'Tab', 4)).toEqual([
      'Lock screen',
      'Both',
      'Home screen',
      'Lock screen',
    ]);
    expect(await focusAfterPresses(page, 'Shift+Tab', 3)).toEqual([
      'Home screen',
      'Both',
      'Lock screen',
    ]);
    expect(await page.locator('body').ariaSnapshot()).toBe(await dialog.ariaSnapshot());

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ravlen05700' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"Sharing", with no control, holds the focus itself; Escape gives it back to "Share"', async ({
    page,
    consoleErrors,
  }) => {
    // A share sheet that stays open, so that the dialog stays up.
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      navigator.share = () => new Promise(() => {});
    });
    await openViewer(page, 8, 'ravlen05600');
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    expect(await focusAfterPresses(page, 'Tab', 2)).toEqual(Array(2).fill('(the dialog itself)'));
    expect(await focusAfterPresses(page, 'Shift+Tab', 2)).toEqual(
      Array(2).fill('(the dialog itself)'),
    );
    // Out of the tree: not even a role query finds it.
    await expect(share).toHaveCount(0);
    expect(await page.locator('body').ariaSnapshot()).toBe(await dialog.ariaSnapshot());

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(share).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });
});
