import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolder, useHolderState } from '../../state';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { searchBarLineColor } from './searchBarLineColor';
import { SearchBarBlocContext } from './searchContexts';
import { SearchClosedState, SearchOpenState } from './SearchBarState';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { useSearchBarBackKey } from './useSearchBarBackKey';
import { useSearchBarInHistory } from './useSearchBarInHistory';

export type SearchBarProps = {
  /** Runs the search of every edit of the field. */
  readonly onQuery: (query: string) => void;
  readonly height: number;
};

/** The search bar over a header's toolbar: shown, with its reveal, while the search is open. */
export function SearchBar({ onQuery, height }: SearchBarProps) {
  const bloc = useHolder(SearchBarBlocContext);
  const state = useHolderState(bloc);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  useSearchBarBackKey(bloc, state instanceof SearchOpenState);
  useSearchBarInHistory(bloc);
  return (
    <SearchBarReveal visible={!(state instanceof SearchClosedState)} width={width}>
      <View
        style={[
          styles.bar,
          { width, height, borderBottomColor: toCssColor(searchBarLineColor(theme)) },
        ]}
      >
        <SearchField onQuery={onQuery} />
      </View>
    </SearchBarReveal>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderBottomWidth: 0.3 },
});
