import type { ObservedRoute, RouteObserver } from './RouteObserver';
import type { RouteStateCubit } from './RouteStateCubit';

/** Tells the route state of the route that is on top after each push and pop. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly routeState: RouteStateCubit) {}

  didPush(route: ObservedRoute, _previous: ObservedRoute | undefined): void {
    this.routeState.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, newTop: ObservedRoute | undefined): void {
    this.routeState.onRouteChanged(newTop?.name);
  }
}
