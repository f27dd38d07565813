import { StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { toCssColor, type IconSetting } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { MaterialGlyph } from '../icons';

type AppBarIconButtonProps = {
  /** A Material Icons code point. */
  readonly codePoint: number;
  readonly accessibilityLabel: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
  /** Defaults to the app bar's action icons. */
  readonly iconSetting?: IconSetting;
};

/** A centred glyph button drawn with an app-bar icon setting of the theme in force. */
export function AppBarIconButton({
  codePoint,
  accessibilityLabel,
  tooltip,
  onPress,
  iconSetting,
}: AppBarIconButtonProps) {
  const theme = useAppTheme();
  const setting = iconSetting ?? theme.appBar.actionsIconSetting;
  const button = (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      size={setting.size}
      style={styles.button}
      onPress={onPress}
      icon={({ size }) => (
        <View style={{ opacity: setting.opacity }}>
          <MaterialGlyph codePoint={codePoint} size={size} color={toCssColor(setting.color)} />
        </View>
      )}
    />
  );
  return tooltip === undefined ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
