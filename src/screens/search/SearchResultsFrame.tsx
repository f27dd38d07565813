import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHolder, useHolderState } from '../../state';
import { CentredResultsStatus } from './CentredResultsStatus';
import { KeyboardDismissLayer } from './KeyboardDismissLayer';
import { resultsContent } from './resultsContent';
import { SearchCubitContext } from './searchContexts';
import { SearchResultTile } from './SearchResultTile';

type SearchResultsFrameProps = {
  /** What the list shows above the first result, given whether a query runs. */
  readonly renderLead: (loading: boolean) => ReactNode;
  readonly rowStyle?: StyleProp<ViewStyle>;
};

/**
 * A results view over the whole area: the search's results as a list, or its message or
 * spinner centred, over a layer that closes the keyboard.
 */
export function SearchResultsFrame({ renderLead, rowStyle }: SearchResultsFrameProps) {
  const state = useHolderState(useHolder(SearchCubitContext));
  const content = resultsContent(state);
  return (
    <View testID="search-results" style={styles.fill}>
      <KeyboardDismissLayer />
      {content === 'list' ? (
        // A tap that no result takes closes the keyboard; a result takes its tap at once.
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {renderLead(state.loading)}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} style={rowStyle} />
          ))}
        </ScrollView>
      ) : (
        <CentredResultsStatus content={content} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
