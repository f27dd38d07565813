import type { LinkingOptions } from '@react-navigation/native';

import { stackPath } from './stackPath';
import type { StackParamList } from './stackRoutes';

/**
 * Browser addresses: each configured screen has its route as its path, so the address bar
 * follows the stack and the browser's back button pops (or first closes an open search bar,
 * an entry of the stack's history of its own, see searchHistory). The app has no deep links:
 * any address it is opened at (a reload, a typed address) starts at the home route.
 */
export function appLinking(
  homeRoute: string,
  routeNames: readonly string[],
): LinkingOptions<StackParamList> {
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(routeNames.map((name) => [name, name.replace(/^\//, '')])),
    },
    getStateFromPath: () => ({ routes: [{ name: homeRoute }] }),
    getPathFromState: (state) => stackPath(state.routes),
  };
}
