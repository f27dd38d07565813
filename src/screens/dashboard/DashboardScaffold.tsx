import { StyleSheet, View } from 'react-native';

import type { DashboardScreen } from '../../config';
import { bannerSlotFor } from '../../services/ads';
import { RatePromptManager } from '../../services/rate';
import { HolderProvider } from '../../state';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { createSearchBarBloc, SearchBarBlocContext } from '../search';
import { useAppConfig } from '../shell/AppConfigContext';
import { AppDrawer } from '../shell/drawer/AppDrawer';
import { DrawerHost } from '../shell/drawer/DrawerHost';
import { BackgroundDecoration } from '../shell/frame/BackgroundDecoration';
import { drawerRule } from '../shell/frame/drawerRule';
import { FrameSearchObjects } from '../shell/frame/FrameSearchObjects';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { useAfterEveryBuild } from '../shell/useAfterFrame';
import { DashboardView } from './DashboardView';

/**
 * The dashboard's frame: its theme, its picture behind the whole screen, the drawer when
 * asked for, the banner slot, and one search for the whole dashboard, header and body alike.
 */
export function DashboardScaffold({ screen }: { screen: DashboardScreen }) {
  const config = useAppConfig();
  useAfterEveryBuild(() => RatePromptManager.instance.maybeShow());
  const theme = screen.theme ?? config.theme;
  const frame = (
    <>
      <View style={styles.fill}>
        <ScreenErrorBoundary>
          <HolderProvider context={SearchBarBlocContext} create={createSearchBarBloc}>
            <FrameSearchObjects>
              <DashboardView screen={screen} theme={theme} />
            </FrameSearchObjects>
          </HolderProvider>
        </ScreenErrorBoundary>
      </View>
      <View>{bannerSlotFor(screen)}</View>
    </>
  );
  return (
    <AppThemeProvider theme={theme}>
      <BackgroundDecoration
        image={screen.headerImage}
        color={theme.backgroundColor}
        style={styles.fill}
      >
        {drawerRule(screen) ? (
          <DrawerHost drawer={<AppDrawer drawer={config.drawerHeader} theme={theme} />}>
            {frame}
          </DrawerHost>
        ) : (
          <View style={styles.fill}>{frame}</View>
        )}
      </BackgroundDecoration>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
