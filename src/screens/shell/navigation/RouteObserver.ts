/** A route as the observers see it: pages and dialogs have no name. */
export type ObservedRoute = { readonly name?: string };

/** Hears of every push and pop of the navigation stack. */
export type RouteObserver = {
  /** `previous` is the route below the pushed one, absent at the bottom. */
  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  /** `newTop` is the route that becomes the top, absent when none is left. */
  didPop(route: ObservedRoute, newTop: ObservedRoute | undefined): void;
};
