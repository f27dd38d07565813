import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerHeaderConfig } from '../../../config';
import { buildAppTheme, toCssColor, type AppTheme } from '../../../theme';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerHeaderView } from './DrawerHeaderView';
import { DrawerItemList } from './DrawerItemList';

type AppDrawerProps = {
  readonly drawer: DrawerHeaderConfig;
  /** The theme in force at the frame; the drawer restyles it. */
  readonly theme: AppTheme;
};

/** The drawer panel's content: header, the configured entries, a line and About. */
export function AppDrawer({ drawer, theme }: AppDrawerProps) {
  const drawerTheme = useMemo(() => buildAppTheme(theme), [theme]);
  return (
    <AppThemeProvider theme={drawerTheme}>
      <View style={[styles.panel, { backgroundColor: toCssColor(drawerTheme.backgroundColor) }]}>
        <DrawerHeaderView title={drawer.title} subtitle={drawer.subtitle} />
        <DrawerItemList drawer={drawer} />
        <DrawerDividerLine
          own={{ thickness: 0.4, indent: 0, color: drawerTheme.colorScheme.onBackground }}
        />
        <DrawerAboutTile />
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
