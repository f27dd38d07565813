import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { useFocusRing } from '../shell/frame/useFocusRing';
import { MaterialGlyph } from '../shell/icons';

type SearchFieldButtonProps = {
  /** A Material Icons code point. */
  readonly codePoint: number;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
};

/** A glyph button of the search field, in the theme's icon colours over the white bar. */
export function SearchFieldButton({
  codePoint,
  accessibilityLabel,
  onPress,
}: SearchFieldButtonProps) {
  const { iconSetting } = useAppTheme();
  const { ringStyle, focusProps } = useFocusRing(iconSetting.color);
  return (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      size={iconSetting.size}
      style={[styles.button, ringStyle]}
      onPress={onPress}
      {...focusProps}
      icon={({ size }) => (
        <View
          style={{ opacity: iconSetting.opacity }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <MaterialGlyph codePoint={codePoint} size={size} color={toCssColor(iconSetting.color)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 4 },
});
