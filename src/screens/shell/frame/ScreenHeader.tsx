import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  createSearchBarBloc,
  SearchBar,
  SearchBarBlocContext,
  useSearchBarOpen,
} from '../../search';
import { toCssColor } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { HolderProvider } from '../../../state';
import type { HeaderAction } from './HeaderAction';
import { appBarShadow, defaultAppBarElevation } from './appBarShadow';
import { AppBarTitle } from './AppBarTitle';
import { HeaderActions } from './HeaderActions';
import { useHiddenWhileCovered } from './useHiddenWhileCovered';
import { LeadingButton } from './LeadingButton';

export const toolbarHeight = 56;
const titleSpacing = 16;

export type ScreenHeaderProps = {
  readonly actions: readonly HeaderAction[];
  readonly showLeading: boolean;
  readonly title: string;
  /** Absent keeps the app bar's default elevation. */
  readonly elevation?: number;
  readonly onQuery: (query: string) => void;
};

/** A fixed header: the app bar, with the search bar laid over its toolbar while open. */
export function ScreenHeader(props: ScreenHeaderProps) {
  return (
    <HolderProvider context={SearchBarBlocContext} create={createSearchBarBloc}>
      <HeaderStack {...props} />
    </HolderProvider>
  );
}

function HeaderStack({ actions, showLeading, title, elevation, onQuery }: ScreenHeaderProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const searchOpen = useSearchBarOpen();
  const toolbarCovered = useHiddenWhileCovered(searchOpen);
  return (
    <View
      style={[
        styles.header,
        {
          height: toolbarHeight + top,
          paddingTop: top,
          backgroundColor: toCssColor(theme.appBar.backgroundColor),
        },
        appBarShadow(elevation ?? defaultAppBarElevation),
      ]}
    >
      <View style={styles.toolbar} {...toolbarCovered}>
        <LeadingButton showLeading={showLeading} />
        <View style={styles.title}>
          <AppBarTitle text={title} />
        </View>
        <HeaderActions actions={actions} />
      </View>
      <View pointerEvents="box-none" style={[styles.searchBar, { top }]}>
        <SearchBar onQuery={onQuery} height={toolbarHeight + top} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn over the content below, so that its shadow shows.
  header: { overflow: 'hidden', zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: titleSpacing, alignItems: 'flex-start' },
  searchBar: { position: 'absolute', end: 0, bottom: 0 },
});
