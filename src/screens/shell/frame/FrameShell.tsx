import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenDefinition } from '../../../config';
import { bannerSlotFor } from '../../../services/ads';
import { offerRatePrompt } from '../../../services/rate';
import type { AppTheme } from '../../../theme';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { useAppConfig } from '../AppConfigContext';
import { DrawerHost } from '../drawer/DrawerHost';
import { loadAppDrawer } from '../drawer/loadAppDrawer';
import { lazyView } from '../lazyView';
import { useAppNavigator } from '../navigation/AppNavigator';
import { useAfterEveryBuild } from '../useAfterFrame';
import { BackgroundDecoration } from './BackgroundDecoration';
import { drawerRule } from './drawerRule';
import { useFocusGivenBack } from './useFocusGivenBack';

const AppDrawer = lazyView(async () => (await loadAppDrawer()).AppDrawer);

type FrameShellProps = {
  readonly screen: ScreenDefinition;
  /** The frame's content, built under the screen's theme. */
  readonly children: (theme: AppTheme) => ReactNode;
};

/**
 * What both screen frames share: the screen's theme (or the app's) over everything, the
 * background colour and picture, the drawer when the screen asks for it, the banner slot at
 * the bottom, and the rate prompt's chance after every build.
 */
export function FrameShell({ screen, children }: FrameShellProps) {
  const config = useAppConfig();
  const navigator = useAppNavigator();
  useAfterEveryBuild(() => offerRatePrompt(navigator));
  const theme = screen.theme ?? config.theme;
  const attachesDrawer = drawerRule(screen);
  const screenView = useFocusGivenBack();
  // Fetched before the drawer is first opened, so that its panel has content to take the focus;
  // a failed fetch is tried again when the panel is drawn.
  useEffect(() => {
    if (attachesDrawer) loadAppDrawer().catch(() => {});
  }, [attachesDrawer]);
  const frame = (
    <>
      <View style={styles.fill}>{children(theme)}</View>
      <View>{bannerSlotFor(screen)}</View>
    </>
  );
  return (
    <AppThemeProvider theme={theme}>
      <View ref={screenView} style={styles.fill}>
        <BackgroundDecoration
          image={screen.headerImage}
          color={theme.backgroundColor}
          style={styles.fill}
        >
          {attachesDrawer ? (
            <DrawerHost drawer={<AppDrawer drawer={config.drawerHeader} theme={theme} />}>
              {frame}
            </DrawerHost>
          ) : (
            <View style={styles.fill}>{frame}</View>
          )}
        </BackgroundDecoration>
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
