import { diffStack } from './diffStack';
import type { RouteObserver } from './RouteObserver';
import { observedRoute, type StackRoute } from './stackRoutes';

/**
 * Turns each new stack into the pushes and pops that led to it and reports them to every
 * observer in order. The navigation container reports states, not transitions.
 */
export class RouteObserverFeed {
  private routes: readonly StackRoute[] = [];

  constructor(
    private readonly observers: readonly RouteObserver[],
    /** Runs for every route that left the stack, popped or removed from below the top. */
    private readonly onRouteLeft: (route: StackRoute) => void,
  ) {}

  report(next: readonly StackRoute[]): void {
    const changes = diffStack(this.routes, next);
    this.routes = next;
    for (const change of changes) {
      switch (change.type) {
        case 'push': {
          const previous = change.previous && observedRoute(change.previous);
          for (const observer of this.observers) {
            observer.didPush(observedRoute(change.route), previous);
          }
          break;
        }
        case 'pop': {
          const newTop = change.newTop && observedRoute(change.newTop);
          for (const observer of this.observers)
            observer.didPop(observedRoute(change.route), newTop);
          this.onRouteLeft(change.route);
          break;
        }
        case 'remove':
          this.onRouteLeft(change.route);
          break;
      }
    }
  }
}
