import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryPicture, PictureList } from '../../../config';
import { viewKeyProps } from '../../../platform/viewKeys';
import type { Size } from '../zoom/Size';
import { ZoomablePicture } from '../zoom/ZoomablePicture';
import type { ZoomStateControl } from '../zoom/ZoomStateControl';
import type { PageControl } from './PageControl';
import {
  dragPosition,
  pageSlot,
  pageWindow,
  pagerActionNames,
  pagerRequestForAction,
  pagerRequestForKey,
  settlePage,
  turnedPage,
  type PagerRequest,
} from './pagerMath';

const settleMs = 250;

const pagerActions = pagerActionNames.map((name) => ({ name }));

type ViewerPagerProps = {
  readonly pictures: PictureList;
  readonly pageControl: PageControl;
  /** The page shown, as the viewer last heard of it: the pages around it are built. */
  readonly currentIndex: number;
  readonly zoomControl: ZoomStateControl;
  /** Whether the shown picture is zoomed past its fit: its own pan moves it, the pager stays. */
  readonly zoomed: boolean;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
};

/**
 * A horizontal pager of pictures, each page wider than the viewport by the page control's
 * fraction so that a gap shows between two pictures while swiping. Dragged by touch or by a
 * mouse; only the shown page and its neighbours are built. It is one stop for the keyboard
 * (the arrow keys turn the pages) and one adjustable element for screen readers, whose adjust
 * gestures turn the pages.
 */
export function ViewerPager({
  pictures,
  pageControl,
  currentIndex,
  zoomControl,
  zoomed,
  onPageChanged,
  onTap,
  onDoubleTap,
}: ViewerPagerProps) {
  const count = pictures.pictures.length;
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [focusShown, setFocusShown] = useState(false);
  const pageWidth = (size?.width ?? 0) * pageControl.viewportFraction;
  // Built again after crop mode, on the page the viewer was showing.
  const position = useSharedValue(currentIndex);
  const dragStart = useSharedValue(currentIndex);
  // Where the pointer went down: the browser's pan counts its translation from the moment it
  // activates, 10 pixels later, which would leave the pages behind the pointer.
  const pointerDownX = useSharedValue(0);

  // Its pages start at their fit, whatever zoom the shared state last heard of.
  useEffect(() => zoomControl.report('initial'), [zoomControl]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize({ width, height });
    pageControl.setPage(position.get());
  };

  const setPage = (page: number) => pageControl.setPage(page);
  const settled = (page: number) => {
    pageControl.setPage(page);
    if (page !== currentIndex) onPageChanged(page);
  };

  /** Slides the pages to `target`: on the UI thread after a drag, on the JS thread for a key. */
  const slideTo = (target: number) => {
    'worklet';
    position.set(
      withTiming(target, { duration: settleMs }, (finished) => {
        if (finished) scheduleOnRN(setPage, target);
      }),
    );
  };
  const turnTo = (target: number) => {
    if (target === currentIndex) return;
    settled(target);
    slideTo(target);
  };
  const onRequest = (request: PagerRequest | undefined): boolean => {
    if (request === undefined) return false;
    if (request === 'toggleOverlay') onTap();
    else turnTo(turnedPage(currentIndex, request, count));
    return true;
  };

  const pan = Gesture.Pan()
    .withTestId('viewer-pan')
    .enabled(!zoomed && pageWidth > 0)
    .activeOffsetX([-10, 10])
    .onBegin(({ absoluteX }) => {
      pointerDownX.set(absoluteX);
    })
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
    })
    .onUpdate(({ absoluteX }) => {
      const moved = absoluteX - pointerDownX.get();
      const page = dragPosition(dragStart.get(), moved, pageWidth, count);
      position.set(page);
      scheduleOnRN(setPage, page);
    })
    .onEnd(({ velocityX }) => {
      const target = settlePage(Math.round(dragStart.get()), position.get(), velocityX, count);
      // The title and actions follow the page as soon as the release has chosen it.
      scheduleOnRN(settled, target);
      slideTo(target);
    });
  const doubleTap = Gesture.Tap()
    .withTestId('viewer-double-tap')
    .numberOfTaps(2)
    .maxDuration(250)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onDoubleTap();
    });
  const tap = Gesture.Tap()
    .withTestId('viewer-tap')
    .maxDuration(250)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const gesture = Gesture.Race(pan, Gesture.Exclusive(doubleTap, tap));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.pager}
        onLayout={onLayout}
        testID="viewer-pager"
        focusable
        accessible
        role="slider"
        aria-label="Pictures"
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={currentIndex + 1}
        aria-valuetext={`${currentIndex + 1} of ${count}`}
        accessibilityActions={pagerActions}
        onAccessibilityAction={({ nativeEvent }) =>
          onRequest(pagerRequestForAction(nativeEvent.actionName))
        }
        {...viewKeyProps({
          onKey: (key) => onRequest(pagerRequestForKey(key)),
          onFocusShown: setFocusShown,
        })}
      >
        {size === undefined
          ? null
          : pageWindow(currentIndex, count).map((page) => (
              <PagerPage
                key={pageSlot(page)}
                page={page}
                picture={pictures.pictures[page]}
                position={position}
                size={size}
                pageWidth={pageWidth}
                active={page === currentIndex}
                zoomControl={zoomControl}
                zoomed={zoomed}
              />
            ))}
        {focusShown ? (
          // Two tones, so that the ring shows over any picture.
          <View style={styles.focusRing} pointerEvents="none" testID="viewer-pager-focus">
            <View style={styles.focusRingInner} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

type PagerPageProps = {
  readonly page: number;
  readonly picture: GalleryPicture;
  readonly position: SharedValue<number>;
  readonly size: Size;
  readonly pageWidth: number;
  readonly active: boolean;
  readonly zoomControl: ZoomStateControl;
  readonly zoomed: boolean;
};

/** One page: a slot of the page width, the picture centred in it at the viewport's width. */
function PagerPage({
  page,
  picture,
  position,
  size,
  pageWidth,
  active,
  zoomControl,
  zoomed,
}: PagerPageProps) {
  const offset = (size.width - pageWidth) / 2;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (page - position.get()) * pageWidth + offset }],
  }));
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
        pageSize={size}
        active={active}
        control={zoomControl}
        zoomed={zoomed}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  focusRing: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: '#ffffff' },
  focusRingInner: { flex: 1, borderWidth: 1, borderColor: '#000000' },
  slot: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
