import { assetSource, type GalleryPicture } from '../../../config';
import { readAssetBytes } from '../../../platform/assetBytes';
import { debugPrint } from '../../../platform/debugPrint';
import { PlatformException } from '../../../platform/errors';
import type { ShareOrigin } from '../../../platform/shareFiles';
import { shareFileName } from './shareFileName';
import { ShareHelper } from './ShareHelper';

/**
 * Shares the picture's bundled file under its own name. Platform failures are written to the
 * debug print and end the share quietly; anything else is a fault and is thrown on.
 */
export async function shareAssetPicture(
  picture: GalleryPicture,
  origin: () => Promise<ShareOrigin | undefined>,
): Promise<void> {
  try {
    const fileName = shareFileName(picture.image);
    const bytes = await readAssetBytes(assetSource(picture.image));
    await new ShareHelper().shareBytes(bytes, await origin(), fileName);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    debugPrint(String(error));
  }
}
