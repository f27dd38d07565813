import { StyleSheet, Text } from 'react-native';

import { toNativeTextStyle } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';

/** The app bar's title, a heading in the theme's app-bar title style. */
export function AppBarTitle({ text }: { text: string }) {
  const style = useAppTheme().appBar.titleTextStyle;
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, toNativeTextStyle(style)]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
