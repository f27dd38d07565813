import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toNativeTextStyle, type TextStyle } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { BackgroundDecoration } from '../frame/BackgroundDecoration';

/** The toolkit's drawer-header height below the status bar, its bottom line included. */
const headerHeight = 161;

/** The drawer's coloured header: title over subtitle at its bottom-start corner. */
export function DrawerHeaderView({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <BackgroundDecoration
      color={theme.primaryColor}
      style={[styles.header, { height: headerHeight + top, paddingTop: 16 + top }]}
    >
      <View style={styles.content}>
        <HeaderLine text={title} style={theme.onPrimaryTextTheme.headlineSmall} />
        <HeaderLine text={subtitle} style={theme.onPrimaryTextTheme.titleMedium} />
      </View>
    </BackgroundDecoration>
  );
}

function HeaderLine({ text, style }: { text: string; style: TextStyle | undefined }) {
  const native = style && toNativeTextStyle(style);
  if (text !== '') return <Text style={native}>{text}</Text>;
  // An empty text still takes its line; a blank is laid out one line high in the same style.
  return (
    <Text
      style={native}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8, paddingStart: 16, paddingEnd: 16, paddingBottom: 8 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
