import { StyleSheet } from 'react-native';

import { useHolder } from '../../../state';
import { WallpaperCropCubitContext } from '../wallpaper/wallpaperContexts';
import { WallpaperFab } from '../wallpaper/WallpaperFab';
import { cropAndSave } from './cropAndSave';
import type { CropController } from './CropController';

/** Stands over the crop view at the bottom centre. */
export function CropButton({ controller }: { controller: CropController }) {
  const cropCubit = useHolder(WallpaperCropCubitContext);
  return (
    <WallpaperFab
      label="Crop and set as wallpaper"
      glyph={0xe1a3}
      style={styles.button}
      onPress={() => cropAndSave(controller, cropCubit)}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
