import { screen } from '@testing-library/react-native';

import { GalleryPicture, PictureList } from '../../../config';
import { galleryPictures } from '../../../config/build/galleryPictures';
import { readAssetBytes } from '../../../platform/assetBytes';
import { setDebugPrintSink } from '../../../platform/debugPrint';
import { PlatformException } from '../../../platform/errors';
import { shareFiles } from '../../../platform/shareFiles';
import { temporaryDirectory, writeFileBytes } from '../../../platform/tempFiles';
import { createFakeNavigator } from '../../../test-utils/createFakeNavigator';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import type { DialogRoute } from '../../shell/navigation/AppNavigator';
import { PageControl } from '../pager/PageControl';
import { sharePicture } from './sharePicture';

jest.mock('../../../platform/assetBytes', () => ({ readAssetBytes: jest.fn() }));
jest.mock('../../../platform/shareFiles', () => ({ shareFiles: jest.fn(async () => {}) }));
jest.mock('../../../platform/tempFiles', () => ({
  temporaryDirectory: jest.fn(async () => '/tmp'),
  writeFileBytes: jest.fn(async () => {}),
}));

const pictures = galleryPictures();
const printed: string[] = [];
setDebugPrintSink((message) => printed.push(message));
const origin = { left: 300, top: 700, width: 56, height: 56 };
const assetBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

function share(list: PictureList = pictures, page = 8) {
  const navigator = createFakeNavigator();
  const pageControl = new PageControl(page, 1.1);
  pageControl.setPage(page);
  const done = sharePicture({ pictures: list, pageControl, navigator, origin: async () => origin });
  const dialog = navigator.pushPage.mock.calls[0][0] as DialogRoute;
  return { done, dialog };
}

beforeEach(() => {
  printed.length = 0;
  jest.mocked(readAssetBytes).mockReset().mockResolvedValue(assetBytes);
  jest.mocked(shareFiles).mockClear();
  jest.mocked(writeFileBytes).mockClear();
});

describe('sharing the picture shown', () => {
  it('shows "Sharing" at once, then shares a copy named after the asset path', async () => {
    const { done, dialog } = share();
    renderWithProviders(dialog.render(jest.fn()));
    expect(screen.getByText('Sharing')).toBeTruthy();
    await done;
    expect(writeFileBytes).toHaveBeenCalledWith('/tmp/file_1673632815045.jpg', assetBytes);
    expect(shareFiles).toHaveBeenCalledWith(['/tmp/file_1673632815045.jpg'], origin);
  });

  it.each([
    ['succeeds', () => {}],
    [
      'fails in the platform',
      () => jest.mocked(shareFiles).mockRejectedValueOnce(new PlatformException('cancelled')),
    ],
  ])('closes the dialog when the share %s, even before it was drawn', async (_case, arrange) => {
    arrange();
    const { done, dialog } = share();
    await expect(done).resolves.toBeUndefined();
    const closeRoute = jest.fn();
    renderWithProviders(dialog.render(closeRoute));
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  it.each([
    ['the share sheet', () => jest.mocked(shareFiles)],
    ['the temporary directory', () => jest.mocked(temporaryDirectory)],
    ['the write of the copy', () => jest.mocked(writeFileBytes)],
  ])('writes a platform failure of %s to the debug print only', async (_case, failing) => {
    const failure = new PlatformException('Unable to get temporary directory');
    failing().mockRejectedValueOnce(failure);
    // Not thrown on: nothing reaches crash reporting.
    await expect(share().done).resolves.toBeUndefined();
    expect(printed).toEqual([String(failure)]);
  });

  it('closes the dialog and throws on a fault', async () => {
    const unbundled = new GalleryPicture({ ...pictures.pictures[0], image: 'nowhere/x.jpg' });
    const { done, dialog } = share(new PictureList([unbundled]), 0);
    await expect(done).rejects.toThrow('"nowhere/x.jpg" is not a bundled picture');
    const closeRoute = jest.fn();
    renderWithProviders(dialog.render(closeRoute));
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(shareFiles).not.toHaveBeenCalled();
    expect(printed).toEqual([]);
  });
});
