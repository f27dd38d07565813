import { aboutRoute } from '../../../config';
import { toCssColor } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { MaterialGlyph } from '../icons';
import { useAppNavigator } from '../navigation/AppNavigator';
import { useDrawerControl } from './DrawerControl';
import { DrawerTile } from './DrawerTile';

const aboutCodePoint = 0xe33d;

/** The fixed About entry: closes the drawer and opens About directly, past the service. */
export function DrawerAboutTile() {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  const size = theme.iconSetting.size;
  return (
    <DrawerTile
      leading={
        <MaterialGlyph
          codePoint={aboutCodePoint}
          size={size}
          color={toCssColor(theme.colorScheme.primaryVariant)}
        />
      }
      leadingMinWidth={size + 5}
      title="About"
      onPress={() => {
        drawer?.close();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
