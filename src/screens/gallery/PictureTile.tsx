import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { pressTravel } from '../../platform/pointerTravel';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { focusRingWidth, useFocusRing } from '../shell/frame/useFocusRing';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
import { openPictureViewer } from '../viewer/openPictureViewer';
import { PictureImage, type LoadPhase } from './PictureImage';
import { sideStyles } from './sideStyles';
import { tapSlop } from './PullGesture';
import type { ScrollController } from './ScrollController';
import type { TileRegistry } from './TileRegistry';
import { tileName } from './tileName';
import type { ViewerReturn } from './ViewerReturn';

type PictureTileProps = {
  readonly pictures: PictureList;
  readonly index: number;
  readonly screen: GalleryScreen;
  readonly side: number;
  readonly controller: ScrollController;
  readonly tiles: TileRegistry;
  readonly viewerReturn: ViewerReturn;
};

/** One picture of the grid; a tap opens the viewer there, through the navigation handlers. */
export const PictureTile = memo(function PictureTile({
  pictures,
  index,
  screen,
  side,
  controller,
  tiles,
  viewerReturn,
}: PictureTileProps) {
  const navigator = useAppNavigator();
  const { colorScheme } = useAppTheme();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  // Drawn inside the tile, which sits flush with the grid's clipped edges: a dark band and,
  // within it, a light one, so that one of them stands out over any picture.
  const { focused, ringStyle, focusProps } = useFocusRing(colorScheme.onSurface);
  useEffect(() => {
    tiles.showsFocus(index, focused);
    return () => tiles.showsFocus(index, false);
  }, [tiles, index, focused]);
  const open = (event: GestureResponderEvent) => {
    // A pull or another drag that ends over the tile is no tap on it.
    if (pressTravel(event) > tapSlop) return;
    controller.catchUp();
    openPictureViewer(screen, navigator, pictures, index, (pager) => viewerReturn.opening(pager));
  };
  const register = useCallback(
    (view: View | null) => (view === null ? undefined : tiles.mounted(index, view)),
    [tiles, index],
  );
  return (
    <Pressable
      ref={register}
      testID={`picture-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={tileName(pictures, index, phase === 'failed')}
      aria-busy={phase === 'loading'}
      onPress={open}
      style={[styles.tile, sideStyles(side).tile]}
      {...focusProps}
    >
      {/* The tile's name says it all: what it draws is left out of the accessibility tree. */}
      <PictureImage
        index={index}
        picture={pictures.pictures[index]}
        side={side}
        onPhase={setPhase}
        decorative
      />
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
