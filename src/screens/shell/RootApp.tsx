import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../../config';
import { GestureRoot } from '../../platform/gestureRoot';
import { initialSafeAreaMetrics } from '../../platform/safeAreaMetrics';
import { AdOverlayHost } from '../../platform/ads';
import type { AppState } from '../../state/appState';
import { HolderProvider } from '../../state';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { toPaperTheme } from '../../theme/paperTheme';
import { AppConfigProvider } from './AppConfigContext';
import { PaperIcon } from './icons';
import { MessageBarSlot } from './messageBar';
import { AppFrame } from './navigation/AppFrame';
import { AppNavigatorContext } from './navigation/AppNavigator';
import { BackKeyListener } from './navigation/BackKeyListener';
import { RouteStateCubit, RouteStateCubitContext } from './navigation/RouteStateCubit';
import { RootAppState } from './RootAppState';

type RootAppProps = {
  readonly config: AppConfig;
  /** Carried for the run; nothing here reads it. */
  readonly appState: AppState;
};

const createRouteState = () => new RouteStateCubit();
const paperSettings = { icon: PaperIcon };

/** The running app: the configuration's screens on one navigation stack. */
export function RootApp({ config }: RootAppProps) {
  // Set up once, before the first build.
  const [rootState] = useState(() => {
    const state = new RootAppState(config);
    state.setUp();
    return state;
  });
  useEffect(() => () => rootState.dispose(), [rootState]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);

  return (
    <GestureRoot style={styles.root}>
      <AppConfigProvider config={config}>
        <HolderProvider context={RouteStateCubitContext} create={createRouteState}>
          {/* Known metrics draw the first frame at once instead of after a measurement. */}
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
            <PaperProvider theme={paperTheme} settings={paperSettings}>
              <AppThemeProvider theme={config.theme}>
                <AppNavigatorContext.Provider value={rootState.navigator}>
                  <AppFrame rootState={rootState} />
                  <BackKeyListener navigator={rootState.navigator} />
                  <MessageBarSlot />
                  <AdOverlayHost />
                </AppNavigatorContext.Provider>
              </AppThemeProvider>
            </PaperProvider>
          </SafeAreaProvider>
        </HolderProvider>
      </AppConfigProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
