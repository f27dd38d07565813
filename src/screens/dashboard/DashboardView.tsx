import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardScreen } from '../../config';
import { useHolder, useHolderState } from '../../state';
import type { AppTheme } from '../../theme';
import {
  LazyDashboardSearchResultsView,
  SearchBarBlocContext,
  SearchCubitContext,
  SearchOpenState,
} from '../search';
import { useAppConfig } from '../shell/AppConfigContext';
import { AppBarTitle } from '../shell/frame/AppBarTitle';
import { headerElevationFor } from '../shell/frame/headerElevationFor';
import { showsLeading } from '../shell/frame/drawerRule';
import { ResultsCrossFade } from '../shell/frame/ResultsCrossFade';
import { showsSearchResults } from '../shell/frame/showsSearchResults';
import { collapsingHeaderExtents, toolbarHeight } from './collapsingHeaderExtents';
import { DashboardFlexibleSpace } from './DashboardFlexibleSpace';
import { DashboardGrid } from './DashboardGrid';
import { dashboardHeaderActions } from './dashboardHeaderActions';
import { ScreenAppBar } from './ScreenAppBar';
import { useHeaderHeight } from './useHeaderHeight';

type DashboardViewProps = {
  readonly screen: DashboardScreen;
  /** The theme the frame chose. */
  readonly theme: AppTheme;
};

/** The header segments open with an empty one, 0.01 high rather than 0. */
const leadingSegmentHeight = 0.01;

/**
 * The dashboard's header and tiles. The header scrolls away with the tiles, and its expanded
 * height shrinks to the toolbar's while the search bar is open.
 */
export function DashboardView({ screen, theme }: DashboardViewProps) {
  const config = useAppConfig();
  const tiles = screen.tiles(config.screenEntries);
  const { top } = useSafeAreaInsets();
  const searchBarBloc = useHolder(SearchBarBlocContext);
  const searchOpen = useHolderState(searchBarBloc) instanceof SearchOpenState;
  const searchCubit = useHolder(SearchCubitContext);
  const searchState = useHolderState(searchCubit);
  const expandedHeight = useHeaderHeight(searchOpen, screen.headerExtraHeight, toolbarHeight);
  const [scrollOffset, setScrollOffset] = useState(0);
  const gridRef = useRef<ScrollView>(null);
  // A header control reached by the keyboard while the header has scrolled away brings it back,
  // drawn in place at once: the scroll event that would move it comes a frame later, after the
  // focus has already landed on a control above the window. The kept offset may not have heard
  // of the last scroll yet either (its event comes at the next frame), so it is not asked.
  const revealHeader = () => {
    gridRef.current?.scrollTo({ y: 0, animated: false });
    setScrollOffset(0);
  };

  const actions = useMemo(() => dashboardHeaderActions(screen), [screen]);
  const title = useMemo(() => <AppBarTitle text={screen.title} />, [screen.title]);
  const flexibleSpace = useMemo(
    () => <DashboardFlexibleSpace height={screen.headerExtraHeight} />,
    [screen.headerExtraHeight],
  );
  const runDashboardSearch = useCallback(
    (query: string) => searchCubit.search(query),
    [searchCubit],
  );

  const { maxExtent } = collapsingHeaderExtents(top, expandedHeight);
  const segmentsExtent = leadingSegmentHeight + maxExtent;
  const headerBottom = Math.max(0, segmentsExtent - Math.max(0, scrollOffset));

  return (
    <View style={styles.fill}>
      {/* First in the tree, so it is read and reached before the content it lies over. */}
      <View pointerEvents="box-none" style={styles.headerSegments} onFocus={revealHeader}>
        <View style={{ height: leadingSegmentHeight }} />
        <ScreenAppBar
          testID="dashboard-header"
          actions={actions}
          showLeading={showsLeading(screen)}
          elevation={headerElevationFor(theme)}
          expandedHeight={expandedHeight}
          flexibleSpace={flexibleSpace}
          floating={false}
          elevationForced={scrollOffset > 0}
          onQuery={runDashboardSearch}
          title={title}
          shrinkOffset={Math.max(0, scrollOffset - leadingSegmentHeight)}
          overlapsContent={false}
        />
      </View>
      <ResultsCrossFade
        showResults={showsSearchResults(searchState)}
        results={<LazyDashboardSearchResultsView topOverlap={headerBottom} />}
      >
        <DashboardGrid
          scrollRef={gridRef}
          tiles={tiles}
          columns={screen.columns}
          topOverlap={segmentsExtent}
          onScrollOffset={setScrollOffset}
        />
      </ResultsCrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the body, which runs under it.
  headerSegments: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
});
