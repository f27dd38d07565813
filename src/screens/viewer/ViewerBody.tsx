import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { ProgressSpinner } from '../../platform/animation';
import { hiddenInPlace } from '../../platform/viewVisibility';
import { bannerSlotFor } from '../../services/ads';
import { useHolder, useHolderState } from '../../state';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { CropController } from './crop';
import { CropMode } from './CropMode';
import { overlayAfter, viewerBackground, type OverlayEvent } from './overlay/overlayRules';
import { ViewerActions } from './overlay/ViewerActions';
import { ViewerAppBar } from './overlay/ViewerAppBar';
import type { PageControl } from './pager/PageControl';
import { ViewerPager } from './pager/ViewerPager';
import {
  WallpaperCropBusyState,
  WallpaperCropCubitContext,
  WallpaperCroppingState,
} from './wallpaper';
import { nextZoomStep } from './zoom/nextZoomStep';
import { ZoomStateControl } from './zoom/ZoomStateControl';

type ViewerBodyProps = {
  readonly index: number;
  readonly pageControl: PageControl;
  readonly pictures: PictureList;
  readonly screen: GalleryScreen;
};

/**
 * The viewer's body as the crop holder's state has it: the pager with its overlay (the app bar
 * titled with the picture shown and the action column, both toggled by a tap, over a
 * background that turns black while they are hidden), busy or not, or crop mode laid over the
 * hidden pager (and kept, hidden, while busy with a crop of its own). The banner slot stays at
 * the bottom in both.
 */
export function ViewerBody({ index, pageControl, pictures, screen }: ViewerBodyProps) {
  const theme = useAppTheme();
  const cropCubit = useHolder(WallpaperCropCubitContext);
  const cropState = useHolderState(cropCubit);
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [showOverlay, setShowOverlay] = useState(true);
  const [zoomControl] = useState(() => new ZoomStateControl());
  const zoomState = useSyncExternalStore(
    (onChange) => zoomControl.subscribe(onChange),
    () => zoomControl.state,
  );
  const overlay = useCallback(
    (event: OverlayEvent) => setShowOverlay((shown) => overlayAfter(shown, event)),
    [],
  );

  useEffect(
    () => zoomControl.subscribe((state) => overlay({ kind: 'zoomState', state })),
    [overlay, zoomControl],
  );

  // The page turned to tells its own zoom as it becomes the one shown.
  const onPageChanged = (page: number) => setCurrentIndex(page);
  // Kept from render to render, so that a page turn does not draw the action column again.
  const onZoomPressed = useCallback(() => {
    zoomControl.request('covering');
    overlay({ kind: 'zoomButton' });
  }, [overlay, zoomControl]);
  const picture = pictures.pictures[currentIndex];
  const background = viewerBackground(showOverlay, theme.colorScheme.background);

  const cropping = cropState instanceof WallpaperCroppingState;
  // Busy after the crop button keeps crop mode, hidden, until the crop has its picture.
  const cropModeBytes =
    cropping || cropState instanceof WallpaperCropBusyState ? cropCubit.cropModePicture : undefined;

  return (
    <View style={[styles.viewer, { backgroundColor: toCssColor(background) }]} testID="viewer">
      <View style={styles.body}>
        {/*
         * The pager stays mounted and laid out under crop mode, only hidden: built again, it
         * would load its pictures and measure its pages anew while the crop is encoded.
         */}
        <View
          style={[styles.body, cropping && hiddenInPlace]}
          pointerEvents={cropping ? 'none' : 'auto'}
          aria-hidden={cropping}
          importantForAccessibility={cropping ? 'no-hide-descendants' : 'auto'}
        >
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
          {showOverlay ? (
            <ViewerActions
              onZoomPressed={onZoomPressed}
              pictures={pictures}
              pageControl={pageControl}
              picture={picture}
            />
          ) : null}
          {cropState instanceof WallpaperCropBusyState ? (
            // Over the pager, which stays usable underneath.
            <View style={styles.busy} pointerEvents="none">
              <ProgressSpinner
                accessibilityLabel="Working"
                // Paper's large size, as the device draws it.
                size={48}
                color={toCssColor(theme.colorScheme.primary)}
              />
            </View>
          ) : null}
        </View>
        {cropModeBytes !== undefined ? (
          <CropMode
            title={picture.title}
            controller={cropController}
            bytes={cropModeBytes}
            hidden={!cropping}
          />
        ) : null}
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
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
