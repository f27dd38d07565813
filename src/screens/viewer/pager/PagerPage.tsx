import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { GalleryPicture } from '../../../config';
import type { EdgeDrag } from '../zoom/EdgeDrag';
import type { Size } from '../zoom/Size';
import { ZoomablePicture } from '../zoom/ZoomablePicture';
import type { ZoomStateControl } from '../zoom/ZoomStateControl';

type PagerPageProps = {
  readonly page: number;
  readonly picture: GalleryPicture;
  readonly position: SharedValue<number>;
  /** The pager's size, the viewport's. */
  readonly size: Size;
  readonly pageWidth: number;
  readonly active: boolean;
  readonly zoomControl: ZoomStateControl;
  readonly zoomed: boolean;
  readonly edgeDrag: EdgeDrag;
};

/**
 * One page: a slot of the page width centred on the viewport, the picture fitted to it (its
 * sides may stand out of the viewport). Its props change only when the page does, so that a
 * turn renders the pages it changes and no others.
 */
export const PagerPage = memo(function PagerPage({
  page,
  picture,
  position,
  size,
  pageWidth,
  active,
  zoomControl,
  zoomed,
  edgeDrag,
}: PagerPageProps) {
  const offset = (size.width - pageWidth) / 2;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (page - position.get()) * pageWidth + offset }],
  }));
  // Off by a whole page or more: nothing of it shows.
  const outOfSight = useDerivedValue(() => Math.abs(page - position.get()) >= 1 - 1e-3, [page]);
  return (
    <Animated.View
      style={[styles.slot, { width: pageWidth, height: size.height }, slide]}
      testID={`viewer-page-${page}`}
      // The neighbours, off screen, are out of the reading order.
      aria-hidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      <ZoomablePicture
        picture={picture}
        pageSize={{ width: pageWidth, height: size.height }}
        active={active}
        outOfSight={outOfSight}
        edgeDrag={edgeDrag}
        control={zoomControl}
        zoomed={zoomed}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
