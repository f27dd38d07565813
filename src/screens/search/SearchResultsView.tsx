import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useHolder, useHolderState } from '../../state';
import { CentredResultsStatus } from './CentredResultsStatus';
import { KeyboardDismissLayer } from './KeyboardDismissLayer';
import { resultsContent } from './resultsContent';
import { SearchCubitContext } from './searchContexts';
import { SearchResultTile } from './SearchResultTile';

const stripHeight = 4;

/** The search results in an ordinary screen frame, in place of the body. */
export function SearchResultsView() {
  const state = useHolderState(useHolder(SearchCubitContext));
  const content = resultsContent(state);
  return (
    <View testID="search-results" style={styles.fill}>
      <KeyboardDismissLayer />
      {content === 'list' ? (
        // A tap that no result takes closes the keyboard; a result takes its tap at once.
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {state.loading ? (
            <ProgressBar indeterminate style={styles.strip} />
          ) : (
            <View style={styles.strip} />
          )}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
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
  strip: { height: stripHeight },
});
