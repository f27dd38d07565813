import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GalleryScreen } from '../../config';
import { createHolderContext, HolderProvider, useHolder, useHolderState } from '../../state';
import { ScreenScaffold } from '../shell/frame/ScreenScaffold';
import { showMessageBar } from '../shell/messageBar';
import { GalleryContent } from './GalleryContent';
import { GalleryCubit } from './GalleryCubit';
import { GallerySource } from './GallerySource';
import { GalleryConnectionRestoredState, GalleryRefreshingState } from './GalleryState';
import { ScrollController } from './ScrollController';
import { ViewerReturn } from './ViewerReturn';

export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');

type GalleryPageProps = {
  readonly screen: GalleryScreen;
  /** Makes the page's holder; tests give one over a source of their own. */
  readonly createCubit?: (screen: GalleryScreen) => GalleryCubit;
};

const restoredBarMs = 20000;

function defaultCubit(screen: GalleryScreen): GalleryCubit {
  return new GalleryCubit(new GallerySource(screen.pictures));
}

/** The photo gallery: its pictures as a grid in the common screen frame. */
export function GalleryPage({ screen, createCubit = defaultCubit }: GalleryPageProps) {
  return (
    <ScreenScaffold screen={screen}>
      <HolderProvider context={GalleryCubitContext} create={() => createCubit(screen)}>
        <GalleryBody screen={screen} />
      </HolderProvider>
    </ScreenScaffold>
  );
}

function GalleryBody({ screen }: { screen: GalleryScreen }) {
  const cubit = useHolder(GalleryCubitContext);
  const state = useHolderState(cubit);
  const [controller] = useState(() => new ScrollController());
  // Kept by the page, so that a grid built anew while the viewer is open still hears of it.
  const [viewerReturn] = useState(() => new ViewerReturn());
  const { width, height } = useWindowDimensions();

  // Loads at the first build and whenever the window's size changes, not at every render.
  useEffect(() => {
    void cubit.load({ width, height });
  }, [cubit, width, height]);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof GalleryRefreshingState) controller.jumpTo(0);
        if (next instanceof GalleryConnectionRestoredState) {
          showMessageBar('Network connection restored', restoredBarMs, {
            label: 'REFRESH',
            onPress: () => void cubit.refresh(),
          });
        }
      }),
    [cubit, controller],
  );

  const retry = useCallback(() => void cubit.load({ width, height }), [cubit, width, height]);
  return (
    <GalleryContent
      state={state}
      cubit={cubit}
      screen={screen}
      controller={controller}
      viewerReturn={viewerReturn}
      onRetry={retry}
    />
  );
}
