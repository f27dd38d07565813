import { createContext, useContext } from 'react';

import type { RouteTable } from '../routeTable';
import type { UnnamedRouteRegistry } from './UnnamedRouteRegistry';

/** What the stack's screen components look their content up in. */
export type RouteScreens = {
  readonly routeTable: RouteTable;
  readonly registry: UnnamedRouteRegistry;
};

export const RouteScreensContext = createContext<RouteScreens | null>(null);
RouteScreensContext.displayName = 'RouteScreens';

export function useRouteScreens(): RouteScreens {
  const screens = useContext(RouteScreensContext);
  if (screens === null) throw new Error('RouteScreens is not provided');
  return screens;
}
