/*
 * Browser variant: react-native-web's RefreshControl is a plain view, so the pull is ours. A
 * mouse or touch drag down from the grid's top past a threshold starts the refresh; the
 * browser's own overscroll is kept inside the grid.
 */
import { useEffect, useState } from 'react';
import { PanResponder, type ViewStyle } from 'react-native';

import { refreshIndicatorOffset, type GridRefresh } from './gridRefreshTypes';
import { PullGesture, pullThreshold, type Pull } from './PullGesture';
import { PullRefreshIndicator } from './PullRefreshIndicator';

/** The indicator follows the drag at this fraction of it, down to where it spins. */
const followFactor = refreshIndicatorOffset / pullThreshold;

export function useGridRefresh(
  onRefresh: () => Promise<void>,
  isAtTop: () => boolean,
): GridRefresh {
  const [pull, setPull] = useState<Pull>(undefined);
  const [gesture] = useState(() => new PullGesture(setPull));
  useEffect(() => gesture.configure(onRefresh, isAtTop), [gesture, onRefresh, isAtTop]);
  const [responder] = useState(() =>
    PanResponder.create({
      // Taken in the capture phase so that a tile under the pointer does not count a tap.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => gesture.shouldTake(dx, dy),
      onPanResponderMove: (_event, { dy }) => gesture.move(dy),
      onPanResponderRelease: (_event, { dy }) => gesture.release(dy),
      onPanResponderTerminate: () => gesture.cancel(),
    }),
  );

  let indicator = null;
  if (pull === 'refreshing') {
    indicator = <PullRefreshIndicator top={refreshIndicatorOffset} spinning />;
  } else if (pull !== undefined) {
    const top = Math.min(pull.distance * followFactor, refreshIndicatorOffset);
    indicator = <PullRefreshIndicator top={top} spinning={false} />;
  }
  return { frameProps: responder.panHandlers, listStyle: webListStyle, indicator };
}

const webListStyle = { overscrollBehaviorY: 'contain' } as ViewStyle;
