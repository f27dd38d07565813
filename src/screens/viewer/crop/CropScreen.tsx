import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProgressSpinner } from '../../../platform/animation';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { useHolder } from '../../../state';
import { toCssColor } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { WallpaperCropCubitContext } from '../wallpaper/wallpaperContexts';
import { CropArea } from './CropArea';
import type { CropController } from './CropController';
import type { Size } from './cropGeometry';
import { useOpenedPicture } from './useOpenedPicture';

/** Black at alpha 200 of 255. */
const barColor = 'rgba(0, 0, 0, 0.784)';

type CropScreenProps = { readonly controller: CropController; readonly bytes: Uint8Array };

/**
 * Crop mode's body: a bar 16 high, the crop view, a bar 80 high, on white. The area keeps the
 * shape of the window (its logical size, not the monitor's on the web). A picture it cannot
 * decode ends crop mode with the load's error text and is reported: nothing else would end
 * its loading indicator.
 */
export function CropScreen({ controller, bytes }: CropScreenProps) {
  const { colorScheme } = useAppTheme();
  const cropCubit = useHolder(WallpaperCropCubitContext);
  const window = useWindowDimensions();
  const ratio = window.width / window.height;
  const onUndecodable = useCallback(
    (error: unknown) => {
      cropCubit.pictureUndecodable(bytes);
      void reportZoneError(error);
    },
    [cropCubit, bytes],
  );
  const picture = useOpenedPicture(bytes, onUndecodable);
  const [viewSize, setViewSize] = useState<Size>();
  // A crop waiting for this picture is given up when the view goes or turns to another.
  useEffect(() => () => controller.giveUp(), [controller, bytes]);

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { height: 16 }]} />
      <View
        style={styles.view}
        testID="crop-view"
        onLayout={({ nativeEvent: { layout } }) =>
          setViewSize({ width: layout.width, height: layout.height })
        }
      >
        {picture === undefined || viewSize === undefined ? (
          <ProgressSpinner
            style={styles.progress}
            size={24}
            color={toCssColor(colorScheme.primary)}
            accessibilityLabel="Loading the picture"
          />
        ) : (
          <CropArea picture={picture} controller={controller} ratio={ratio} viewSize={viewSize} />
        )}
      </View>
      <View style={[styles.bar, { height: 80 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: barColor },
  view: { flex: 1, overflow: 'hidden' },
  progress: { flex: 1 },
});
