import { View } from 'react-native';

import { resolveDividerLine, toCssColor, type DividerSetting } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';

/** A divider line: its own values, else the theme's divider setting, else the defaults. */
export function DrawerDividerLine({ own }: { own: DividerSetting }) {
  const theme = useAppTheme();
  const line = resolveDividerLine(own, theme.divider, theme);
  return (
    <View style={{ height: line.height, justifyContent: 'center' }}>
      <View
        style={{
          height: line.thickness,
          marginStart: line.indent,
          marginEnd: line.endIndent,
          backgroundColor: toCssColor(line.color),
        }}
      />
    </View>
  );
}
