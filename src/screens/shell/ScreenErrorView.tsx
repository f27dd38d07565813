import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { toCssColor, toNativeTextStyle } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { onBackOnline } from './loadWithRetries';

export const renderFailedText = 'Something went wrong while showing this screen.';
export const loadFailedText =
  'This screen could not be loaded. Check the connection and try again.';

type ScreenErrorViewProps = {
  /** The view's code did not arrive (rather than a view that failed to draw). */
  readonly loadFailed: boolean;
  readonly onRetry: () => void;
};

/**
 * What takes the place of a view that failed, with "Try again"; a view whose code did not
 * arrive is also tried again by itself as soon as the connection comes back.
 */
export function ScreenErrorView({ loadFailed, onRetry }: ScreenErrorViewProps) {
  const { colorScheme, textTheme } = useAppTheme();
  useEffect(() => (loadFailed ? onBackOnline(onRetry) : undefined), [loadFailed, onRetry]);
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text
        style={[
          styles.text,
          toNativeTextStyle({ ...textTheme.bodyLarge, color: colorScheme.onBackground }),
        ]}
      >
        {loadFailed ? loadFailedText : renderFailedText}
      </Text>
      <Button mode="text" textColor={toCssColor(colorScheme.primary)} onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
