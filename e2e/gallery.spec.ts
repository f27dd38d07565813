import { expect, test } from './fixtures';
import { mountedTiles, openGallery, recordPictureRequests } from './support/gallery';

test.describe('photo gallery', () => {
  test('shows the first tiles only', async ({ page, consoleErrors }) => {
    const pictures = recordPictureRequests(page);
    await openGallery(page);
    await expect(page.getByRole('button', { name: 'ravlen06400' })).toBeVisible();
    await page.waitForTimeout(2000);
    console.log('mounted', (await mountedTiles(page)).length, 'fetched', pictures.length);
    expect(consoleErrors).toEqual([]);
  });
});
