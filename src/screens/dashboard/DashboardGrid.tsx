import { memo, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DashboardTile } from '../../config';
import { DashboardTileGrid } from './DashboardTileGrid';
import { identityKey } from './identityKey';

type DashboardGridProps = {
  readonly scrollRef?: RefObject<ScrollView | null>;
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
  /** The height of the header over the grid's top, left free above the first tile. */
  readonly topOverlap: number;
  readonly onScrollOffset: (offset: number) => void;
};

/**
 * The dashboard's content while no search shows: its tiles, scrolling under the header. Not
 * drawn again for its own scrolling, which redraws the header above it.
 */
export const DashboardGrid = memo(function DashboardGrid({
  scrollRef,
  tiles,
  columns,
  topOverlap,
  onScrollOffset,
}: DashboardGridProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset(event.nativeEvent.contentOffset.y);
  return (
    <ScrollView ref={scrollRef} style={styles.fill} onScroll={onScroll} scrollEventThrottle={16}>
      <View style={{ height: topOverlap }} />
      <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} columns={columns} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
