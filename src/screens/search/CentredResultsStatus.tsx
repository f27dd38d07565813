import { StyleSheet, Text, View } from 'react-native';

import { ProgressSpinner } from '../../platform/animation';
import { toCssColor, toNativeTextStyle } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import type { ResultsContent } from './resultsContent';

const messages = {
  error: 'Error retrieving search data',
  noMatches: 'No matches found',
} as const;

/** A message or the spinner, centred in the area; taps go through to the layer below. */
export function CentredResultsStatus({ content }: { content: Exclude<ResultsContent, 'list'> }) {
  const theme = useAppTheme();
  return (
    <View pointerEvents="none" style={styles.centre}>
      {content === 'spinner' ? (
        <ProgressSpinner color={toCssColor(theme.colorScheme.primary)} />
      ) : (
        <Text style={toNativeTextStyle(theme.textTheme.bodyLarge ?? {})}>{messages[content]}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
