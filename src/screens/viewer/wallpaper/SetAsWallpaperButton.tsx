import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import type { GalleryPicture } from '../../../config';
import { useHolder } from '../../../state';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { MaterialGlyph } from '../../shell/icons';
import { WallpaperCropCubitContext } from './wallpaperContexts';

const label = 'SET AS WALLPAPER';

/** Loads the picture into crop mode. The glyph stands after the label. */
export function SetAsWallpaperButton({ picture }: { picture: GalleryPicture }) {
  const cropCubit = useHolder(WallpaperCropCubitContext);
  return (
    <FAB
      label={label}
      accessibilityLabel={label}
      uppercase={false}
      icon={({ size, color }) => <MaterialGlyph codePoint={0xe6ca} size={size} color={color} />}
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
