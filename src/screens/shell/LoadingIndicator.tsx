import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressSpinner } from '../../platform/animation';
import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';

/** How long a load may take before it shows: a quicker one would only flash the indicator. */
export const loadingIndicatorDelayMs = 300;

/** A centred indicator in the theme's primary colour, shown once a load has taken a moment. */
export function LoadingIndicator() {
  const { colorScheme } = useAppTheme();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), loadingIndicatorDelayMs);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <View style={styles.centre}>
      <ProgressSpinner
        accessibilityLabel="Loading"
        size="large"
        color={toCssColor(colorScheme.primary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
