import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { bannerSlotFor } from '../../services/ads';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { overlayAfter, viewerBackground, type OverlayEvent } from './overlay/overlayRules';
import { ViewerActions } from './overlay/ViewerActions';
import { ViewerAppBar } from './overlay/ViewerAppBar';
import type { PageControl } from './pager/PageControl';
import { ViewerPager } from './pager/ViewerPager';
import { nextZoomStep } from './zoom/nextZoomStep';
import { ZoomStateControl } from './zoom/ZoomStateControl';

type ViewerBodyProps = {
  readonly index: number;
  readonly pageControl: PageControl;
  readonly pictures: PictureList;
  readonly screen: GalleryScreen;
};

/**
 * The pager with its overlay: the app bar titled with the picture shown and the action column,
 * both toggled by a tap, over a background that turns black while they are hidden.
 */
export function ViewerBody({ index, pageControl, pictures, screen }: ViewerBodyProps) {
  const theme = useAppTheme();
  const [currentIndex, setCurrentIndex] = useState(index);
  const [showOverlay, setShowOverlay] = useState(true);
  const [zoomControl] = useState(() => new ZoomStateControl());
  const zoomState = useSyncExternalStore(
    (onChange) => zoomControl.subscribe(onChange),
    () => zoomControl.state,
  );
  const overlay = (event: OverlayEvent) => setShowOverlay((shown) => overlayAfter(shown, event));

  useEffect(
    () => zoomControl.subscribe((state) => overlay({ kind: 'zoomState', state })),
    [zoomControl],
  );

  const onPageChanged = (page: number) => {
    setCurrentIndex(page);
    // The page swiped in starts at its fit.
    zoomControl.report('initial');
  };
  const onZoomPressed = () => {
    zoomControl.request('covering');
    overlay({ kind: 'zoomButton' });
  };
  const picture = pictures.pictures[currentIndex];
  const background = viewerBackground(showOverlay, theme.colorScheme.background);

  return (
    <View style={[styles.viewer, { backgroundColor: toCssColor(background) }]} testID="viewer">
      <View style={styles.body}>
        {showOverlay ? (
          <View style={styles.appBar}>
            <ViewerAppBar title={picture.title} />
          </View>
        ) : null}
        <ViewerPager
          pictures={pictures}
          pageControl={pageControl}
          currentIndex={currentIndex}
          zoomControl={zoomControl}
          zoomed={zoomState === 'covering' || zoomState === 'zoomedIn'}
          onPageChanged={onPageChanged}
          onTap={() => overlay({ kind: 'tap' })}
          onDoubleTap={() => zoomControl.request(nextZoomStep(zoomControl.state))}
        />
        {showOverlay ? <ViewerActions onZoomPressed={onZoomPressed} /> : null}
      </View>
      <View>{bannerSlotFor(screen)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  body: { flex: 1 },
  // Laid over the pager, so that hiding it does not resize the pages.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
