import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PictureList, type GalleryPicture, type GalleryScreen } from '../../config';
import { developerLog } from '../../platform/developerLog';
import { containedContent } from '../../platform/layoutContainment';
import { pictureGridTuning } from '../../platform/listTuning';
import {
  gridColumns,
  gridSpacing,
  rowCount,
  rowLayout,
  tileSide,
  windowViewports,
} from './gridGeometry';
import { isPaginationTriggered } from './paginationRule';
import { PictureTile } from './PictureTile';
import { sideStyles } from './sideStyles';
import type { ScrollController } from './ScrollController';
import { TileRegistry } from './TileRegistry';
import { useFocusToLastShown } from './useFocusToLastShown';
import { useGridRefresh } from './useGridRefresh';
import type { ViewerReturn } from './ViewerReturn';

type PictureGridProps = {
  readonly pictures: readonly GalleryPicture[];
  readonly screen: GalleryScreen;
  readonly controller: ScrollController;
  /** Told of each viewer a tile opens, so that the tile of its last picture has the focus back. */
  readonly viewerReturn: ViewerReturn;
  readonly onRefresh: () => Promise<void>;
  /** At the end of the grid, moving towards it. */
  readonly onNextPage: () => void;
};

/** Three columns of square tiles, built as they scroll into view. */
export function PictureGrid({
  pictures,
  screen,
  controller,
  viewerReturn,
  onRefresh,
  onNextPage,
}: PictureGridProps) {
  const screenSize = useWindowDimensions();
  const [{ width, height }, setViewport] = useState({
    width: screenSize.width,
    height: screenSize.height,
  });
  const hidden = useRef(false);
  const list = useMemo(() => new PictureList(pictures), [pictures]);
  const side = tileSide(width);
  const rows = rowCount(pictures.length);
  const rowIndexes = useMemo(() => Array.from({ length: rows }, (_, row) => row), [rows]);
  const visibleRows = Math.ceil(height / (side + gridSpacing)) || 1;
  const refresh = useGridRefresh(onRefresh, () => controller.offset <= 0);
  const [tiles] = useState(() => new TileRegistry());
  useFocusToLastShown({
    viewerReturn,
    tiles,
    pictureCount: pictures.length,
    controller,
    side,
    viewportLength: height,
  });

  // Stable, so that the controller hears of the list only when it mounts and unmounts.
  const attachList = useCallback(
    (flatList: FlatList<number> | null) => controller.attach(flatList as FlatList<unknown> | null),
    [controller],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = event.nativeEvent.layout;
      // A screen covered by another is laid out at no size on the web and loses its scroll.
      if (layout.height === 0) {
        hidden.current = true;
        return;
      }
      setViewport({ width: layout.width, height: layout.height });
      if (hidden.current) {
        hidden.current = false;
        controller.jumpTo(controller.offset);
      }
    },
    [controller],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // A grid laid out at no size is covered: the browser moving its scroll then is no
      // scroll the user saw, and may come before the layout that says so.
      if (hidden.current || layoutMeasurement.height === 0) return;
      const previousOffset = controller.scrolledTo(contentOffset.y);
      const metrics = {
        offset: contentOffset.y,
        previousOffset,
        contentLength: contentSize.height,
        viewportLength: layoutMeasurement.height,
      };
      if (isPaginationTriggered(metrics)) {
        developerLog('onPaginationTriggered');
        onNextPage();
      }
    },
    [controller, onNextPage],
  );

  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) => (
      <GridRow last={row === rows - 1} side={side} tiles={tiles}>
        {Array.from({ length: gridColumns }, (_, column) => {
          const index = row * gridColumns + column;
          return index < pictures.length ? (
            <PictureTile
              key={index}
              pictures={list}
              index={index}
              screen={screen}
              side={side}
              controller={controller}
              tiles={tiles}
              viewerReturn={viewerReturn}
            />
          ) : null;
        })}
      </GridRow>
    ),
    [controller, list, pictures.length, rows, screen, side, tiles, viewerReturn],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => rowLayout(side, rows, index),
    [rows, side],
  );

  return (
    <View style={styles.fill} {...refresh.frameProps}>
      <FlatList
        ref={attachList}
        style={[styles.fill, refresh.listStyle]}
        data={rowIndexes}
        keyExtractor={String}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        initialNumToRender={visibleRows}
        maxToRenderPerBatch={visibleRows + 2}
        windowSize={windowViewports(side + gridSpacing, height)}
        // The list hurries an update whenever a fast scroll comes within these thresholds of
        // the last mounted row, and a tight window always is: the hurried update changes
        // nothing and, in browsers, blocks the next one until the page goes idle.
        onStartReachedThreshold={0}
        onEndReachedThreshold={0}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refresh.refreshControl}
        extraData={side}
        {...pictureGridTuning}
      />
      {refresh.indicator}
    </View>
  );
}

/**
 * The longest a row's tiles wait for their deferred render: a scroll that goes on interrupts it
 * again and again, and at 2000 points a second a row takes about 70 ms to cross its margin.
 */
const rowFillWaitMs = 100;

type GridRowProps = {
  readonly last: boolean;
  readonly side: number;
  readonly tiles: TileRegistry;
  readonly children: ReactNode;
};

/**
 * One row of tiles. A row that comes into the list's window is laid out at once, at its
 * height, and its tiles follow in a render of their own, which React splits and puts off while
 * the scroll goes on, for at most `rowFillWaitMs`: a fast scroll mounts several rows at a time,
 * and drawn in one go they held frames up. While the keyboard walks the grid, a row's tiles
 * come at once, for the next Tab to find.
 */
function GridRow({ last, side, tiles, children }: GridRowProps) {
  const [atOnce, setAtOnce] = useState(() => tiles.keyboardInside);
  const deferred = useDeferredValue(true, atOnce);
  useEffect(() => {
    if (deferred) return undefined;
    const overdue = setTimeout(() => setAtOnce(true), rowFillWaitMs);
    return () => clearTimeout(overdue);
  }, [deferred]);
  return (
    <View style={[styles.row, sideStyles(side).row, !last && styles.rowGap]}>
      {deferred || atOnce ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Nothing in a row draws beyond it, so the browser may take a newly mounted row on its own.
  row: { flexDirection: 'row', gap: gridSpacing, ...containedContent },
  rowGap: { marginBottom: gridSpacing },
});
