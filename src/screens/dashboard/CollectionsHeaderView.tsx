import { StyleSheet, Text, View } from 'react-native';

import type { CollectionsHeader } from '../../config';
import { toNativeTextStyle } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';

/** A group's title and subtitle, as high as they are. */
export function CollectionsHeaderView({ header }: { header: CollectionsHeader }) {
  const { textTheme } = useAppTheme();
  const titleStyle = header.titleStyle ?? textTheme.titleMedium;
  const subtitleStyle = header.subtitleStyle ?? textTheme.titleSmall;
  const { left, top, right, bottom } = header.textInsets;
  return (
    <View
      style={[
        styles.column,
        { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom },
      ]}
    >
      {/* Below the app bar's title, the screen's one first-level heading. */}
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={titleStyle && toNativeTextStyle(titleStyle)}
      >
        {header.title}
      </Text>
      <View style={styles.gap} />
      <Text style={subtitleStyle && toNativeTextStyle(subtitleStyle)}>{header.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 4 },
});
