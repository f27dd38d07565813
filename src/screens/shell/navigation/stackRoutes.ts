import type { ObservedRoute } from './RouteObserver';
import type { SearchRouteParams } from './searchHistory';

/** The two routes without a name: pages (the picture viewer) and dialogs. */
export const pageRouteName = 'page';
export const dialogRouteName = 'dialog';

/** Unnamed routes carry the id of their page or dialog in the registry. */
export type UnnamedRouteParams = { readonly id: string };

/** Every route of the stack by its name: configured routes carry only their search bar's. */
export type StackParamList = Record<string, UnnamedRouteParams | SearchRouteParams | undefined>;

/** A route of the stack as the navigation state holds it. */
export type StackRoute = {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
};

export function isUnnamedRoute(route: { readonly name: string }): boolean {
  return route.name === pageRouteName || route.name === dialogRouteName;
}

/** Pages and dialogs reach the observers without a name. */
export function observedRoute(route: StackRoute): ObservedRoute {
  return isUnnamedRoute(route) ? {} : { name: route.name };
}

/** The registry id of a page or dialog route. */
export function unnamedRouteId(route: StackRoute): string | undefined {
  if (!isUnnamedRoute(route)) return undefined;
  const id = (route.params as Partial<UnnamedRouteParams> | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}
