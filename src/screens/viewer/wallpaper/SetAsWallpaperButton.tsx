import { StyleSheet } from 'react-native';

import type { GalleryPicture } from '../../../config';
import { useHolder } from '../../../state';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { WallpaperCropCubitContext } from './wallpaperContexts';
import { WallpaperFab } from './WallpaperFab';

/** Loads the picture into crop mode. The glyph stands after the label. */
export function SetAsWallpaperButton({ picture }: { picture: GalleryPicture }) {
  const cropCubit = useHolder(WallpaperCropCubitContext);
  return (
    <WallpaperFab
      label="SET AS WALLPAPER"
      glyph={0xe6ca}
      style={styles.rightToLeft}
      onPress={() => {
        cropCubit.loadPictureBytes(picture).catch((error: unknown) => reportZoneError(error));
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Laid out right to left, so the glyph follows the label.
  rightToLeft: { direction: 'rtl' },
});
