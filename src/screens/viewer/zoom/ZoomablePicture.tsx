import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ResumableZoom,
  type CommonZoomState,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import { assetSource, type GalleryPicture } from '../../../config';
import { ProgressSpinner } from '../../../platform/animation';
import { toCssColor } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { MaterialGlyph } from '../../shell/icons';
import type { EdgeDrag } from './EdgeDrag';
import type { Size } from './Size';
import { zoomScales } from './zoomScales';
import { zoomStateFor } from './zoomStateFor';
import type { ZoomState } from './ZoomState';
import type { ZoomStateControl } from './ZoomStateControl';

/** The gallery's broken-picture icon. */
const errorGlyph = 57911;

/** A day: a long press that never comes. */
const noLongPress = 24 * 60 * 60 * 1000;

/** How a picture's load ended: its own size, or none when it could not be shown. */
type LoadOutcome = { readonly picture: GalleryPicture; readonly size?: Size };

type ZoomablePictureProps = {
  readonly picture: GalleryPicture;
  /** The page, which the picture fits into and covers, and within which it pans. */
  readonly pageSize: Size;
  /**
   * Whether this is the page shown: only it follows and reports the shared zoom state, and it
   * tells its own state as it becomes the one shown.
   */
  readonly active: boolean;
  /** Whether the page is wholly out of sight: once it is, and not shown, it goes back to fit. */
  readonly outOfSight: SharedValue<boolean>;
  /** Told of a pan of the zoomed picture that goes past its edge. */
  readonly edgeDrag: EdgeDrag;
  readonly control: ZoomStateControl;
  /** Whether the picture is zoomed past its fit, so its own pan moves it instead of the pager. */
  readonly zoomed: boolean;
};

/**
 * One page's picture, laid out at the size that fits the page and zoomed by pinching (touch
 * pointers only in a browser) or at the viewer's request. Its own taps are off: the pager
 * owns tap and double tap.
 */
export function ZoomablePicture({
  picture,
  pageSize,
  active,
  outOfSight,
  edgeDrag,
  control,
  zoomed,
}: ZoomablePictureProps) {
  const { colorScheme } = useAppTheme();
  const zoom = useRef<ResumableZoomRefType>(null);
  // The view is handed the next picture when the pager reuses its page: what was learnt of
  // the previous one counts only for it.
  const [outcome, setOutcome] = useState<LoadOutcome | undefined>(undefined);
  const current = outcome?.picture === picture ? outcome : undefined;
  const natural = current?.size;
  const failed = current !== undefined && current.size === undefined;
  const scales = natural === undefined ? undefined : zoomScales(natural, pageSize);
  const cover = scales?.cover ?? 1;

  // Read on the UI thread by the view's updates, which keep the first callback they were given.
  const coverScale = useSharedValue(cover);
  const isActive = useSharedValue(active);
  const lastState = useSharedValue<ZoomState>('initial');
  useEffect(() => {
    coverScale.set(cover);
    isActive.set(active);
  }, [cover, active, coverScale, isActive]);

  useEffect(() => {
    if (!active) return;
    return control.subscribe((state, origin) => {
      if (origin !== 'request') return;
      if (state === 'covering') zoom.current?.zoom(coverScale.get());
      if (state === 'initial') zoom.current?.reset();
    });
  }, [active, control, coverScale]);

  // The page that becomes the one shown tells where its own zoom stands: the shared state
  // still holds the zoom of the page shown before.
  useEffect(() => {
    if (active) control.report(lastState.get());
  }, [active, picture, control, lastState]);

  // A page that is no longer shown goes back to its fit once it is out of sight, not while it
  // slides away.
  const resetZoom = () => zoom.current?.reset(false);
  useAnimatedReaction(
    () => outOfSight.get() && !isActive.get(),
    (reset, wasReset) => {
      if (reset && wasReset !== true) scheduleOnRN(resetZoom);
    },
  );

  const report = (state: ZoomState) => control.report(state);
  const { overPan, release } = edgeDrag;
  const onUpdate = (event: CommonZoomState<number>) => {
    'worklet';
    if (isActive.get()) {
      // The pan tells only how far it goes past an edge: one back within the picture moves it.
      const { containerSize, childSize, scale, translateX } = event;
      const boundX = Math.max(0, childSize.width * scale - containerSize.width) / 2;
      if (Math.abs(translateX) < boundX - 0.5) overPan(0);
    }
    const state = zoomStateFor(event.scale, 1, coverScale.get());
    if (state === lastState.get()) return;
    lastState.set(state);
    if (isActive.get()) scheduleOnRN(report, state);
  };
  const onOverPanning = (exceedX: number) => {
    'worklet';
    if (isActive.get()) overPan(exceedX);
  };

  const onLoad = ({ source }: ImageLoadEventData) =>
    setOutcome({ picture, size: { width: source.width, height: source.height } });

  return (
    <View style={[styles.page, pageSize]}>
      <ResumableZoom
        ref={zoom}
        minScale={1}
        maxScale={scales?.max ?? 1}
        tapsEnabled={false}
        // The view's long press is of no use here, and once it fired it would take the drag
        // from the pager: a person who holds the picture a moment could not swipe.
        longPressDuration={noLongPress}
        panEnabled={active && zoomed}
        onUpdate={onUpdate}
        onOverPanning={onOverPanning}
        onPanEnd={({ velocityX }) => release(velocityX)}
      >
        <Image
          source={assetSource(picture.image)}
          style={scales?.fitSize ?? pageSize}
          contentFit="contain"
          // A browser would start dragging the image itself and cancel the pager's drag.
          draggable={false}
          accessible
          accessibilityLabel={picture.title}
          onLoad={onLoad}
          onError={() => setOutcome({ picture })}
        />
      </ResumableZoom>
      {failed ? (
        <View style={styles.centre} pointerEvents="none" testID="viewer-picture-error">
          <MaterialGlyph codePoint={errorGlyph} size={48} color={toCssColor(colorScheme.error)} />
        </View>
      ) : natural === undefined ? (
        <View style={styles.centre} pointerEvents="none">
          <ProgressSpinner
            accessibilityLabel="Loading picture"
            size={24}
            color={toCssColor(colorScheme.primary)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
