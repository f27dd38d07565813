import { StyleSheet, View } from 'react-native';

import { ProgressStrip } from '../../platform/animation';
import { SearchResultsFrame } from './SearchResultsFrame';

const stripHeight = 4;

/** The search results in an ordinary screen frame, in place of the body. */
export function SearchResultsView() {
  return (
    <SearchResultsFrame
      renderLead={(loading) =>
        loading ? <ProgressStrip style={styles.strip} /> : <View style={styles.strip} />
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight },
});
