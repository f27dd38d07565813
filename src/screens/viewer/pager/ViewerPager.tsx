import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PictureList } from '../../../config';
import { claimTouchDrags } from '../../../platform/touchDrags';
import { viewKeyProps } from '../../../platform/viewKeys';
import type { EdgeDrag } from '../zoom/EdgeDrag';
import type { Size } from '../zoom/Size';
import type { ZoomStateControl } from '../zoom/ZoomStateControl';
import type { PageControl } from './PageControl';
import { PagerPage } from './PagerPage';
import {
  dragPosition,
  dragSlop,
  edgeDragEngaged,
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
  /**
   * Whether the shown picture is zoomed past its fit: its own pan moves it, and the pager
   * follows only a drag that goes on past the picture's edge.
   */
  readonly zoomed: boolean;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
};

/**
 * A horizontal pager of pictures, each page wider than the viewport by the page control's
 * fraction so that a gap shows between two pictures while swiping; each picture fits and
 * covers its page. Dragged by touch or by a mouse, also on from the edge of a zoomed picture;
 * only the shown page and its neighbours are built. It is one stop for the keyboard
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
  // The window of pages follows a turn in a render of its own, after the title's, the actions'
  // and the current page's: the page that comes into it mounts its picture, too much for the
  // release's own task. Which page is current follows at once, for a zoom pressed right after.
  const shownIndex = useDeferredValue(currentIndex);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [focusShown, setFocusShown] = useState(false);
  const pageWidth = (size?.width ?? 0) * pageControl.viewportFraction;
  // Read by the zoomed picture's pan, whose callbacks keep the values they were made with.
  const pageWidthValue = useSharedValue(pageWidth);
  // Built again after crop mode, on the page the viewer was showing.
  const position = useSharedValue(currentIndex);
  const dragStart = useSharedValue(currentIndex);
  // Where the pointer went down: the browser's pan counts its translation from the moment it
  // activates, 10 pixels later, which would leave the pages behind the pointer.
  const pointerDownX = useSharedValue(0);
  // Whether a zoomed picture's pan has gone on past its edge and moves the pages.
  const edgeDragging = useSharedValue(false);
  const pager = useRef<View>(null);

  // Its pages start at their fit, whatever zoom the shared state last heard of.
  useEffect(() => zoomControl.report('initial'), [zoomControl]);
  // Its drags are its own: a swipe leaves the browser no fling, whose stop would take the
  // next tap, on an action button too.
  useEffect(() => claimTouchDrags(pager.current), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize({ width, height });
    pageWidthValue.set(width * pageControl.viewportFraction);
    pageControl.setPage(position.get());
  };

  const setPage = useCallback((page: number) => pageControl.setPage(page), [pageControl]);
  const settled = (page: number) => {
    pageControl.setPage(page);
    if (page !== currentIndex) onPageChanged(page);
  };
  // For the edge drag, which the pages keep from one render to the next.
  const latestSettled = useRef(settled);
  useLayoutEffect(() => {
    latestSettled.current = settled;
  });

  /** Slides the pages to `target`: on the UI thread after a drag, on the JS thread for a key. */
  const slideTo = useCallback(
    (target: number) => {
      'worklet';
      position.set(
        withTiming(target, { duration: settleMs }, (finished) => {
          if (finished) scheduleOnRN(setPage, target);
        }),
      );
    },
    [position, setPage],
  );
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

  // A zoomed picture's pan that goes on past its edge moves the pages from where they stood,
  // once it is as far past as the pager's own drag goes before it starts; released, it
  // settles as the pager's own drag does.
  const edgeDrag = useMemo<EdgeDrag>(
    () => ({
      overPan: (exceedX) => {
        'worklet';
        if (!edgeDragging.get()) {
          if (!edgeDragEngaged(exceedX)) return;
          edgeDragging.set(true);
          cancelAnimation(position);
          dragStart.set(position.get());
        }
        const page = dragPosition(dragStart.get(), exceedX, pageWidthValue.get(), count);
        position.set(page);
        scheduleOnRN(setPage, page);
      },
      release: (velocityX) => {
        if (!edgeDragging.get()) return;
        edgeDragging.set(false);
        const target = settlePage(Math.round(dragStart.get()), position.get(), velocityX, count);
        latestSettled.current(target);
        slideTo(target);
      },
    }),
    [count, dragStart, edgeDragging, pageWidthValue, position, setPage, slideTo],
  );

  const pan = Gesture.Pan()
    .withTestId('viewer-pan')
    .enabled(!zoomed && pageWidth > 0)
    .activeOffsetX([-dragSlop, dragSlop])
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
        ref={pager}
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
          : pageWindow(shownIndex, count).map((page) => (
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
                edgeDrag={edgeDrag}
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

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  focusRing: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: '#ffffff' },
  focusRingInner: { flex: 1, borderWidth: 1, borderColor: '#000000' },
});
