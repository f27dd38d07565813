import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/AppThemeProvider';
import { useDrawerControl } from '../drawer/DrawerControl';
import { useAppNavigator } from '../navigation/AppNavigator';
import { AppBarIconButton } from './AppBarIconButton';
import { leadingButtonKind } from './leadingButtonKind';

const menuCodePoint = 0xe3dc;
const backCodePoint = 0xe092;

/** The app bar's automatic leading button: the drawer's menu, else back where there is a way back. */
export function LeadingButton({ showLeading }: { showLeading: boolean }) {
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const icon = useAppTheme().appBar.iconSetting;
  const kind = leadingButtonKind({
    showLeading,
    hasDrawer: drawer !== null,
    canPop: navigator.canPop(),
  });
  if (kind === 'none') return null;
  return (
    <View style={styles.box}>
      {kind === 'drawer' ? (
        <AppBarIconButton
          codePoint={menuCodePoint}
          accessibilityLabel="Open navigation menu"
          tooltip="Open navigation menu"
          iconSetting={icon}
          onPress={() => drawer?.open()}
        />
      ) : (
        <AppBarIconButton
          codePoint={backCodePoint}
          accessibilityLabel="Back"
          tooltip="Back"
          iconSetting={icon}
          onPress={() => navigator.pop()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, alignItems: 'center', justifyContent: 'center' },
});
