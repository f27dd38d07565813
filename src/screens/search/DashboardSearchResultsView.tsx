import { StyleSheet, View } from 'react-native';

import { ProgressStrip } from '../../platform/animation';
import { SearchResultsFrame } from './SearchResultsFrame';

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
  return (
    <SearchResultsFrame
      rowStyle={styles.row}
      renderLead={(loading) => (
        <>
          <View testID="search-results-spacer" style={{ height: topOverlap }} />
          {loading ? (
            <View testID="search-results-progress" style={[styles.row, styles.progressRow]}>
              <ProgressStrip />
            </View>
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: dashboardResultRowHeight, justifyContent: 'center' },
  progressRow: { paddingHorizontal: 16 },
});
