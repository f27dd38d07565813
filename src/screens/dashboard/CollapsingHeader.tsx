import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar, useSearchBarOpen } from '../search';
import { appBarShadow } from '../shell/frame/appBarShadow';
import { LeadingButton } from '../shell/frame/LeadingButton';
import { useHiddenWhileCovered } from '../shell/frame/useHiddenWhileCovered';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import {
  collapsingHeaderExtents,
  currentHeaderExtent,
  toolbarHeight,
} from './collapsingHeaderExtents';
import { shouldRebuildHeader, type CollapsingHeaderDelegate } from './CollapsingHeaderDelegate';
import { headerElevation } from './headerElevation';
import { toolbarOpacity } from './toolbarOpacity';

type CollapsingHeaderProps = {
  readonly delegate: CollapsingHeaderDelegate;
  /** How far the header has been scrolled up; 0 at rest. */
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
  readonly testID?: string;
};

const titleSpacing = 16;

/**
 * The header at one scroll position: an app bar as high as the current extent, of which the
 * part scrolled past its top is cut off, with the search bar over its toolbar strip.
 */
function CollapsingHeaderView({
  delegate,
  shrinkOffset,
  overlapsContent,
  testID,
}: CollapsingHeaderProps) {
  const theme = useAppTheme();
  const { topInset } = delegate;
  const searchOpen = useSearchBarOpen();
  const toolbarCovered = useHiddenWhileCovered(searchOpen);
  const extents = collapsingHeaderExtents(topInset, delegate.expandedHeight);
  const extent = currentHeaderExtent(extents, shrinkOffset);
  const visibleExtent = Math.max(0, extents.maxExtent - shrinkOffset);
  const elevation = headerElevation({
    elevation: delegate.elevation,
    elevationForced: delegate.elevationForced,
    overlapsContent,
  });
  return (
    <View pointerEvents="box-none" style={[styles.visiblePart, { height: visibleExtent }]}>
      <View
        testID={testID}
        style={[
          styles.appBar,
          {
            height: extent,
            top: visibleExtent - extent,
            paddingTop: topInset,
            backgroundColor: toCssColor(theme.appBar.backgroundColor),
          },
          appBarShadow(elevation),
        ]}
      >
        {delegate.flexibleSpace}
        <View
          style={[styles.toolbar, { opacity: toolbarOpacity(extents, shrinkOffset, topInset) }]}
          {...toolbarCovered}
        >
          <LeadingButton showLeading={delegate.showLeading} />
          <View style={styles.title}>{delegate.title}</View>
          {delegate.actionViews}
        </View>
        <View pointerEvents="box-none" style={[styles.searchBar, { top: topInset }]}>
          <SearchBar onQuery={delegate.onQuery} height={toolbarHeight} />
        </View>
      </View>
    </View>
  );
}

/** Drawn again for a new scroll position, and for a new delegate only where it matters. */
export const CollapsingHeader = memo(
  CollapsingHeaderView,
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent &&
    previous.testID === next.testID &&
    !shouldRebuildHeader(previous.delegate, next.delegate),
);

const styles = StyleSheet.create({
  // The shadow falls below the visible part, so it is not clipped here.
  visiblePart: { zIndex: 1 },
  appBar: { position: 'absolute', start: 0, end: 0, overflow: 'hidden' },
  // The toolbar sits at the bottom of the bar; extra height opens above it.
  toolbar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginHorizontal: titleSpacing, alignItems: 'flex-start' },
  searchBar: { position: 'absolute', start: 0, end: 0, alignItems: 'flex-end' },
});
