import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toNativeTextStyle } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { useFocusRing } from '../frame/useFocusRing';

type DrawerTileProps = {
  /** The glyph, drawn in a box at least this wide. */
  readonly leading: ReactNode;
  readonly leadingMinWidth: number;
  readonly title: string;
  readonly onPress: () => void;
};

/** A one-line drawer entry: a glyph, then the title. */
export function DrawerTile({ leading, leadingMinWidth, title, onPress }: DrawerTileProps) {
  const theme = useAppTheme();
  const titleStyle = theme.textTheme.titleMedium;
  const { ringStyle, focusProps } = useFocusRing(theme.colorScheme.onBackground);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      {...focusProps}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed, ringStyle]}
    >
      {/* The glyph is a character of an icon font: it must not open the entry's name. */}
      <View
        style={[styles.leading, { minWidth: leadingMinWidth }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {leading}
      </View>
      <Text numberOfLines={1} style={[styles.title, titleStyle && toNativeTextStyle(titleStyle)]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
});
