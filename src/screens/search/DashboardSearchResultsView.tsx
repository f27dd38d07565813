import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useHolder, useHolderState } from '../../state';
import { CentredResultsStatus } from './CentredResultsStatus';
import { KeyboardDismissLayer } from './KeyboardDismissLayer';
import { resultsContent } from './resultsContent';
import { SearchCubitContext } from './searchContexts';
import { SearchResultTile } from './SearchResultTile';

export const dashboardResultRowHeight = 80;

type DashboardSearchResultsViewProps = {
  /** How far the header reaches over the body: the list starts below it. */
  readonly topOverlap: number;
};

/**
 * The search results on the dashboard: messages centred in the whole body, results in rows
 * of 80 starting below the header, a first row with a progress bar while a query runs.
 */
export function DashboardSearchResultsView({ topOverlap }: DashboardSearchResultsViewProps) {
  const state = useHolderState(useHolder(SearchCubitContext));
  const content = resultsContent(state);
  return (
    <View testID="search-results" style={styles.fill}>
      <KeyboardDismissLayer />
      {content === 'list' ? (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View testID="search-results-spacer" style={{ height: topOverlap }} />
          {state.loading ? (
            <View testID="search-results-progress" style={[styles.row, styles.progressRow]}>
              <ProgressBar indeterminate />
            </View>
          ) : null}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} style={styles.row} />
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
  row: { height: dashboardResultRowHeight, justifyContent: 'center' },
  progressRow: { paddingHorizontal: 16 },
});
