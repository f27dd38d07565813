export { CroppedFile } from './CroppedFile';
export {
  loadPictureBytes,
  pictureLoadErrorText,
  pictureNetworkErrorText,
} from './loadPictureBytes';
export { onCropCubitState } from './onCropCubitState';
export { onSetCubitState } from './onSetCubitState';
export { SetAsWallpaperButton } from './SetAsWallpaperButton';
export { setWallpaperAt, FormatError, type WallpaperOperation } from './setWallpaperAt';
export { setWallpaperFile, wallpaperSetText } from './setWallpaperFile';
export { setWallpaperFlow } from './setWallpaperFlow';
export { SetWallpaperDialog } from './SetWallpaperDialog';
export { WallpaperCropCubitContext, WallpaperSetCubitContext } from './wallpaperContexts';
export { WallpaperCropCubit } from './WallpaperCropCubit';
export {
  WallpaperCropBusyState,
  WallpaperCropErrorState,
  WallpaperCropIdleState,
  WallpaperCroppedState,
  WallpaperCroppingState,
  WallpaperCropState,
} from './WallpaperCropState';
export type { WallpaperLocation } from './WallpaperLocation';
export { WallpaperSetCubit } from './WallpaperSetCubit';
export {
  WallpaperSetBusyState,
  WallpaperSetDoneState,
  WallpaperSetFailedState,
  WallpaperSetIdleState,
  WallpaperSetState,
  wallpaperFailureText,
} from './WallpaperSetState';
export { WallpaperStateListeners } from './WallpaperStateListeners';
export { writeCroppedImage, croppedImageName } from './writeCroppedImage';
