import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { toCssColor, type IconSetting } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { MaterialGlyph } from '../icons';
import { IconTooltip, type TooltipTriggers } from './IconTooltip';
import { useFocusRing } from './useFocusRing';

type AppBarIconButtonProps = {
  /** A Material Icons code point. */
  readonly codePoint: number;
  readonly accessibilityLabel: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
  /** Defaults to the app bar's action icons. */
  readonly iconSetting?: IconSetting;
};

/**
 * A centred glyph button drawn with an app-bar icon setting of the theme in force. Its name
 * is the label alone; the glyph is hidden from assistive technology.
 */
export function AppBarIconButton({
  codePoint,
  accessibilityLabel,
  tooltip,
  onPress,
  iconSetting,
}: AppBarIconButtonProps) {
  const theme = useAppTheme();
  const setting = iconSetting ?? theme.appBar.actionsIconSetting;
  const { ringStyle, focusProps } = useFocusRing(setting.color);
  const button = (triggers?: TooltipTriggers) => (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      size={setting.size}
      style={[styles.button, ringStyle]}
      onPress={onPress}
      {...focusProps}
      {...triggers}
      icon={({ size }) => (
        <View
          style={{ opacity: setting.opacity }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <MaterialGlyph codePoint={codePoint} size={size} color={toCssColor(setting.color)} />
        </View>
      )}
    />
  );
  return tooltip === undefined ? (
    button()
  ) : (
    <IconTooltip title={tooltip}>{(triggers) => button(triggers)}</IconTooltip>
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
