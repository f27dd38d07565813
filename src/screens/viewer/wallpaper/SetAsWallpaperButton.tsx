import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { GalleryPicture } from '../../../config';
import { useHolder } from '../../../state';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { WallpaperCropCubitContext } from './wallpaperContexts';
import { WallpaperFab } from './WallpaperFab';

/**
 * Loads the picture shown into crop mode. The glyph stands after the label. A page turn only
 * changes which picture that is: the button is not drawn again for it.
 */
export function SetAsWallpaperButton({ picture }: { picture: GalleryPicture }) {
  const cropCubit = useHolder(WallpaperCropCubitContext);
  const shown = useRef(picture);
  useLayoutEffect(() => {
    shown.current = picture;
  }, [picture]);
  const onPress = useCallback(() => {
    cropCubit.loadPictureBytes(shown.current).catch((error: unknown) => reportZoneError(error));
  }, [cropCubit]);
  return useMemo(
    () => (
      <WallpaperFab
        label="SET AS WALLPAPER"
        glyph={0xe6ca}
        style={styles.rightToLeft}
        onPress={onPress}
      />
    ),
    [onPress],
  );
}

const styles = StyleSheet.create({
  // Laid out right to left, so the glyph follows the label.
  rightToLeft: { direction: 'rtl' },
});
