import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppNavigator } from './AppNavigator';
import { dialogRouteName, pageRouteName, type StackParamList } from './stackRoutes';
import type { UnnamedRouteRegistry } from './UnnamedRouteRegistry';

/** The app's navigator over the navigation container. */
export function createAppNavigator(
  container: NavigationContainerRefWithCurrent<StackParamList>,
  registry: UnnamedRouteRegistry,
  routeNames: ReadonlySet<string>,
): AppNavigator {
  return {
    pushNamed: (route) => {
      // The container would only log an unknown name; there is no fallback route.
      if (!routeNames.has(route)) throw new Error(`No route is named "${route}"`);
      container.dispatch(StackActions.push(route));
    },
    pushPage: (route) => {
      const id = registry.add(route);
      container.dispatch(
        StackActions.push(route.kind === 'dialog' ? dialogRouteName : pageRouteName, { id }),
      );
    },
    pop: () => {
      if (container.canGoBack()) container.dispatch(StackActions.pop());
    },
    canPop: () => container.isReady() && container.canGoBack(),
  };
}
