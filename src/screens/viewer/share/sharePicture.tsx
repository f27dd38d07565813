import type { PictureList } from '../../../config';
import type { ShareOrigin } from '../../../platform/shareFiles';
import { showDialog } from '../../shell/dialogs';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import type { PageControl } from '../pager/PageControl';
import { currentViewerPage, sharedPosition } from './currentViewerPage';
import { shareAssetPicture } from './shareAssetPicture';
import { SharingDialog } from './SharingDialog';

export type ShareRequest = {
  readonly pictures: PictureList;
  readonly pageControl: PageControl;
  readonly navigator: AppNavigator;
  /** The share button's rectangle on screen, where the platform wants one. */
  readonly origin: () => Promise<ShareOrigin | undefined>;
};

/**
 * Shares the picture the pager shows under the "Sharing" dialog. The dialog closes however
 * the share ends, a fault included (which is thrown on), and only the dialog's own route.
 */
export async function sharePicture({
  pictures,
  pageControl,
  navigator,
  origin,
}: ShareRequest): Promise<void> {
  const dialog = showDialog<never>(navigator, () => <SharingDialog />);
  try {
    const picture = pictures.pictures[sharedPosition(currentViewerPage(pageControl))];
    await shareAssetPicture(picture, origin);
  } finally {
    dialog.close();
  }
}
