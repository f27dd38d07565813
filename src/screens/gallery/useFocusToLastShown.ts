import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { gridColumns, offsetShowingRow } from './gridGeometry';
import type { ScrollController } from './ScrollController';
import type { TileRegistry } from './TileRegistry';
import type { ViewerReturn } from './ViewerReturn';

type LastShownFocus = {
  readonly viewerReturn: ViewerReturn;
  readonly tiles: TileRegistry;
  readonly pictureCount: number;
  readonly controller: ScrollController;
  readonly side: number;
  readonly viewportLength: number;
};

/**
 * When the viewer closes, the focus goes to the tile of the picture it showed last, which a
 * swipe may have taken far from the tile tapped: the grid scrolls it into view and focuses it
 * once the list has mounted it (only the rows near the viewport are).
 */
export function useFocusToLastShown({
  viewerReturn,
  tiles,
  pictureCount,
  controller,
  side,
  viewportLength,
}: LastShownFocus): void {
  const navigation = useContext(NavigationContext);
  const cancelWait = useRef(() => {});
  const onScreenAgain = useEffectEvent(() => {
    cancelWait.current();
    const shown = viewerReturn.take(pictureCount);
    if (shown === undefined) return;
    const row = Math.floor(shown / gridColumns);
    const offset = offsetShowingRow(side, row, controller.offset, viewportLength);
    if (offset !== undefined) controller.jumpTo(offset);
    cancelWait.current = tiles.whenMounted(shown, (tile) => tile.focus());
  });
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const stopListening = navigation.addListener('focus', onScreenAgain);
    return () => {
      stopListening();
      cancelWait.current();
    };
  }, [navigation]);
}
