import type { ScreenDefinition, ScreenEntry } from '../../../config';
import type { NavigationService } from './NavigationService';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

/**
 * Runs the navigation handlers on the way back too, for the screen being left (or, after a
 * page or dialog, the last named screen), so that an interstitial can show then.
 */
export class ScreenRouteObserver implements RouteObserver {
  /** A later entry with the same route replaces the earlier screen. */
  readonly screensByRoute: ReadonlyMap<string, ScreenDefinition>;
  lastRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    screenEntries: readonly ScreenEntry[],
  ) {
    this.screensByRoute = new Map(screenEntries.map(({ screen }) => [screen.route, screen]));
  }

  didPush(route: ObservedRoute, _previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: ObservedRoute, newTop: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const screen =
      this.lastRouteName === undefined ? undefined : this.screensByRoute.get(this.lastRouteName);
    if (newTop !== undefined && screen !== undefined) {
      this.navigationService.startInterceptors(screen, () => {});
    }
  }
}
