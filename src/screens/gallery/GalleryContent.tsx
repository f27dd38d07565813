/*
 * Chooses the gallery page's body from the state's class. States that hold pictures lead to the
 * grid, whose gestures go back to the cubit; an error state leads to a dialog with a retry; the
 * initial and loading states lead to a spinner. What matches none of these ends in a critical
 * error that is also printed. The component keeps no state of its own, so what it shows follows
 * from its props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryScreen } from '../../config';
import { debugPrint } from '../../platform/debugPrint';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryErrorDialog } from './GalleryErrorDialog';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshErrorState,
  GalleryRefreshingState,
  type GalleryState,
} from './GalleryState';
import { InlineDialog } from './InlineDialog';
import { PictureGrid } from './PictureGrid';
import type { ScrollController } from './ScrollController';
import type { ViewerReturn } from './ViewerReturn';
import { ProgressSpinner } from '../../platform/animation';

type GalleryContentProps = {
  readonly state: GalleryState;
  readonly cubit: GalleryCubit;
  readonly screen: GalleryScreen;
  readonly controller: ScrollController;
  readonly viewerReturn: ViewerReturn;
  /** Loads again at the screen's current size. */
  readonly onRetry: () => void;
};

/** The page's body for a state: a spinner, the grid, or why there is nothing to show. */
export function GalleryContent({
  state,
  cubit,
  screen,
  controller,
  viewerReturn,
  onRetry,
}: GalleryContentProps) {
  // These four states share one return, so the grid stays mounted, and keeps its own state, when a
  // refresh starts, ends or fails. A failed refresh therefore leaves the pictures in view.
  if (
    state instanceof GalleryLoadedState ||
    state instanceof GalleryRefreshingState ||
    state instanceof GalleryRefreshErrorState ||
    state instanceof GalleryConnectionRestoredState
  ) {
    // `onRefresh` hands the refresh's promise to the grid, while the promise of `nextPage` is
    // dropped on purpose with `void`.
    return (
      <PictureGrid
        pictures={state.pictures}
        screen={screen}
        controller={controller}
        viewerReturn={viewerReturn}
        onRefresh={() => cubit.refresh()}
        onNextPage={() => void cubit.nextPage()}
      />
    );
  }
  // This state has no pictures to fall back on, so the dialog takes the whole body. Retrying goes
  // through `onRetry` instead of the cubit, because a load needs the screen's size, which is not
  // known here.
  if (state instanceof GalleryErrorState) {
    return <GalleryErrorDialog title={state.title} message={state.message} onRetry={onRetry} />;
  }
  // Both states give the same element, so the spinner carries on undisturbed when loading begins.
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) {
    return <CentredSpinner />;
  }
  // Reached by a state class that none of the checks above names; a new class with pictures has to
  // be added to the first check to show them.
  return <CriticalError />;
}

function CentredSpinner() {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.centre}>
      <ProgressSpinner
        size={40}
        color={toCssColor(colorScheme.primary)}
        accessibilityLabel="Loading pictures"
      />
    </View>
  );
}

/** A state this page does not know: a fault of the app, shown rather than hidden. */
function CriticalError() {
  // Printing in an effect with no dependencies reports the fault once per mount, not on each
  // render.
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return <InlineDialog title="Critical error" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
