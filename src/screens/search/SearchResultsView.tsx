import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { SearchResultsFrame } from './SearchResultsFrame';

const stripHeight = 4;

/** The search results in an ordinary screen frame, in place of the body. */
export function SearchResultsView() {
  return (
    <SearchResultsFrame
      renderLead={(loading) =>
        loading ? <ProgressBar indeterminate style={styles.strip} /> : <View style={styles.strip} />
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight },
});
