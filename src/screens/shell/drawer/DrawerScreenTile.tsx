import { View } from 'react-native';

import type { ScreenDefinition } from '../../../config';
import { toCssColor } from '../../../theme';
import { useAppTheme } from '../../../theme/AppThemeProvider';
import { FontAwesomeSolidGlyph } from '../icons';
import { useAppNavigator } from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { useDrawerControl } from './DrawerControl';
import { drawerNavigator } from './drawerNavigator';
import { DrawerTile } from './DrawerTile';

/** A screen's drawer entry; choosing it closes the drawer and navigates through the service. */
export function DrawerScreenTile({ screen }: { screen: ScreenDefinition }) {
  const icon = useAppTheme().iconSetting;
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  return (
    <DrawerTile
      leading={
        <View style={{ opacity: icon.opacity }}>
          <FontAwesomeSolidGlyph
            codePoint={screen.icon.codePoint}
            size={icon.size}
            color={toCssColor(icon.color)}
          />
        </View>
      }
      leadingMinWidth={icon.size + 5}
      title={screen.title}
      onPress={() => {
        const close = () => drawer?.close();
        void NavigationService.instance.navigateFromDrawer(
          screen,
          drawerNavigator(navigator, close),
        );
      }}
    />
  );
}
