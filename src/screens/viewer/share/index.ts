export { currentViewerPage, sharedPosition } from './currentViewerPage';
export { shareAssetPicture } from './shareAssetPicture';
export { ShareButton } from './ShareButton';
export { shareFileName } from './shareFileName';
export { ShareHelper } from './ShareHelper';
export { sharePicture, type ShareRequest } from './sharePicture';
export { SharingDialog } from './SharingDialog';
