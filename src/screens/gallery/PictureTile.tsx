import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { focusRingWidth, useFocusRing } from '../shell/frame/useFocusRing';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
import { openPictureViewer } from '../viewer/openPictureViewer';
import { PictureImage, type LoadPhase } from './PictureImage';
import { tileName } from './tileName';

type PictureTileProps = {
  readonly pictures: PictureList;
  readonly index: number;
  readonly screen: GalleryScreen;
  readonly side: number;
};

/** One picture of the grid; a tap opens the viewer there, through the navigation handlers. */
export const PictureTile = memo(function PictureTile({
  pictures,
  index,
  screen,
  side,
}: PictureTileProps) {
  const navigator = useAppNavigator();
  const { colorScheme } = useAppTheme();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  // Drawn inside the tile, which sits flush with the grid's clipped edges: a dark band and,
  // within it, a light one, so that one of them stands out over any picture.
  const { ringStyle, focusProps } = useFocusRing(colorScheme.onSurface);
  const open = () => openPictureViewer(screen, navigator, pictures, index);
  return (
    <Pressable
      testID={`picture-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={tileName(pictures, index, phase === 'failed')}
      aria-busy={phase === 'loading'}
      onPress={open}
      style={[styles.tile, { width: side, height: side }]}
      {...focusProps}
    >
      {/* The tile's name says it all: what it draws is left out of the accessibility tree. */}
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <PictureImage
          index={index}
          picture={pictures.pictures[index]}
          side={side}
          onPhase={setPhase}
        />
      </View>
      {ringStyle === null ? null : (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, ringStyle]}>
          <View
            style={[
              StyleSheet.absoluteFill,
              { borderWidth: focusRingWidth, borderColor: toCssColor(colorScheme.surface) },
            ]}
          />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
