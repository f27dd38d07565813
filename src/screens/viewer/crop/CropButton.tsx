import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useHolder } from '../../../state';
import { MaterialGlyph } from '../../shell/icons';
import { WallpaperCropCubitContext } from '../wallpaper/wallpaperContexts';
import { cropAndSave } from './cropAndSave';
import type { CropController } from './CropController';

const label = 'Crop and set as wallpaper';

/** Stands over the crop view at the bottom centre. */
export function CropButton({ controller }: { controller: CropController }) {
  const cropCubit = useHolder(WallpaperCropCubitContext);
  return (
    <FAB
      label={label}
      accessibilityLabel={label}
      uppercase={false}
      icon={({ size, color }) => <MaterialGlyph codePoint={0xe1a3} size={size} color={color} />}
      style={styles.button}
      onPress={() => cropAndSave(controller, cropCubit)}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
