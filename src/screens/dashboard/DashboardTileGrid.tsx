import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { DashboardTile } from '../../config';
import { dashboardTileGeometry } from './dashboardTileGeometry';
import { DashboardTileView } from './DashboardTileView';

type DashboardTileGridProps = {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
};

/**
 * The tiles in a staggered grid without spacing. The tiles and their sizes are taken once:
 * the grid is keyed by the identity of its tile list.
 */
export function DashboardTileGrid({ tiles, columns }: DashboardTileGridProps) {
  const [placed] = useState(() => tiles.map((tile) => ({ tile, size: tile.tileSize })));
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // The window's width until the grid has been laid out.
  const gridWidth = measuredWidth ?? window.width;
  const [contentHeights, setContentHeights] = useState<readonly (number | undefined)[]>([]);

  const geometry = dashboardTileGeometry(
    gridWidth,
    columns,
    placed.map(({ size }, index) => ({ size, contentHeight: contentHeights[index] })),
  );

  const onGridLayout = (event: LayoutChangeEvent) =>
    setMeasuredWidth(event.nativeEvent.layout.width);
  const onContentLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setContentHeights((heights) => {
      if (heights[index] === height) return heights;
      const next = [...heights];
      next[index] = height;
      return next;
    });
  };

  return (
    <View onLayout={onGridLayout} style={{ height: geometry.height }}>
      {placed.map(({ tile, size }, index) => {
        const box = geometry.boxes[index];
        const sizedByContent = size.mainAxisCells === undefined;
        return (
          <View
            key={index}
            onLayout={sizedByContent ? onContentLayout(index) : undefined}
            style={[
              styles.tile,
              { left: box.left, top: box.top, width: box.width },
              sizedByContent ? null : { height: box.height },
            ]}
          >
            <DashboardTileView tile={tile} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute' },
});
