import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppNavigator } from './AppNavigator';
import { dialogRouteName, pageRouteName, type StackParamList } from './stackRoutes';
import type { UnnamedRouteRegistry } from './UnnamedRouteRegistry';

/**
 * The app's navigator over the navigation container. A push that cannot happen fails
 * loudly: the container would only log it (an unknown name, a stack not yet shown).
 */
export function createAppNavigator(
  container: NavigationContainerRefWithCurrent<StackParamList>,
  registry: UnnamedRouteRegistry,
  routeNames: ReadonlySet<string>,
): AppNavigator {
  const checkReady = () => {
    if (!container.isReady()) throw new Error('The navigation stack is not shown yet');
  };
  const canPop = () => container.isReady() && container.canGoBack();

  return {
    pushNamed: (route) => {
      if (!routeNames.has(route)) throw new Error(`No route is named "${route}"`);
      checkReady();
      container.dispatch(StackActions.push(route));
    },
    pushPage: (route) => {
      const name = route.kind === 'dialog' ? dialogRouteName : pageRouteName;
      checkReady();
      container.dispatch(StackActions.push(name, { id: registry.add(route) }));
    },
    pop: () => {
      if (canPop()) container.dispatch(StackActions.pop());
    },
    canPop,
  };
}
