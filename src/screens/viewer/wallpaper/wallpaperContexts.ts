import { createHolderContext } from '../../../state';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperSetCubit } from './WallpaperSetCubit';

export const WallpaperCropCubitContext =
  createHolderContext<WallpaperCropCubit>('WallpaperCropCubit');

export const WallpaperSetCubitContext = createHolderContext<WallpaperSetCubit>('WallpaperSetCubit');
