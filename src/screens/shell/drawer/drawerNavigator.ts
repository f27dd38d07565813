import type { AppNavigator } from '../navigation/AppNavigator';

/**
 * The navigator as a drawer choice sees it. The drawer is not a route but it sits on top of
 * the screen like one, so popping closes the drawer and leaves the stack alone; while the
 * drawer is open there is always something to pop.
 */
export function drawerNavigator(navigator: AppNavigator, closeDrawer: () => void): AppNavigator {
  return {
    pushNamed: (route) => navigator.pushNamed(route),
    pushPage: (route) => navigator.pushPage(route),
    pop: closeDrawer,
    canPop: () => true,
  };
}
