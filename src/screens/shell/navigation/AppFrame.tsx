import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { createNavigationIntegration } from '../../../platform/crashReporting';
import { useHolder } from '../../../state';
import { toCssColor } from '../../../theme';
import { useAppConfig } from '../AppConfigContext';
import type { RootAppState } from '../RootAppState';
import { appLinking } from './appLinking';
import { ConfiguredRouteScreen } from './ConfiguredRouteScreen';
import { NavigationService } from './NavigationService';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { RouteObserverFeed } from './RouteObserverFeed';
import { RouteScreensContext } from './RouteScreensContext';
import { RouteStateCubitContext } from './RouteStateCubit';
import { ScreenRouteObserver } from './ScreenRouteObserver';
import { searchHistoryRouter } from './searchHistory';
import {
  dialogRouteName,
  pageRouteName,
  unnamedRouteId,
  type StackParamList,
  type StackRoute,
} from './stackRoutes';
import { UnnamedRouteScreen } from './UnnamedRouteScreen';

const Stack = createNativeStackNavigator<StackParamList>();

const dialogOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** The app's one navigation stack: the configured screens, then pages and dialogs. */
export function AppFrame({ rootState }: { rootState: RootAppState }) {
  const config = useAppConfig();
  const routeState = useHolder(RouteStateCubitContext);
  const { navigatorKey, registry, routeTable } = rootState;

  const [feed] = useState(
    () =>
      new RouteObserverFeed(
        [
          new OrientationRouteObserver(routeState),
          new ScreenRouteObserver(NavigationService.instance, config.screenEntries),
        ],
        (route) => {
          const id = unnamedRouteId(route);
          if (id !== undefined) registry.remove(id);
        },
      ),
  );
  const reportStack = (state: NavigationState | undefined) => {
    if (state !== undefined) feed.report(state.routes as readonly StackRoute[]);
  };

  const routeNames = useMemo(() => [...routeTable.keys()], [routeTable]);
  const linking = useMemo(() => appLinking(config.homeRoute, routeNames), [config, routeNames]);
  const theme = useMemo(() => navigationTheme(config.theme.colorScheme.background), [config]);
  const screens = useMemo(() => ({ routeTable, registry }), [routeTable, registry]);

  return (
    <RouteScreensContext.Provider value={screens}>
      <NavigationContainer
        ref={navigatorKey}
        theme={theme}
        linking={linking}
        documentTitle={{ formatter: () => config.title }}
        onReady={() => {
          // The container reports no change for its first state: the home route is a push.
          reportStack(navigatorKey.getRootState());
          createNavigationIntegration().registerNavigationContainer(navigatorKey);
        }}
        onStateChange={reportStack}
      >
        <Stack.Navigator
          initialRouteName={config.homeRoute}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={searchHistoryRouter}
        >
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={ConfiguredRouteScreen} />
          ))}
          <Stack.Screen name={pageRouteName} component={UnnamedRouteScreen} />
          <Stack.Screen
            name={dialogRouteName}
            component={UnnamedRouteScreen}
            options={dialogOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteScreensContext.Provider>
  );
}

function navigationTheme(background: number): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: toCssColor(background) },
  };
}
