import type { ScreenDefinition } from '../../../config';
import { logAnalyticsEvent } from '../../../services/analytics/logAnalyticsEvent';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import type { AppNavigator, PageRoute } from './AppNavigator';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import type { NavigationHandler } from './NavigationHandler';
import { screenKindName } from './screenKindName';

/** Lets the event loop run once: the walk never goes on inside its caller's call. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Every navigation to a configured screen (all but About) goes through here, so that the
 * handlers can hold it back (an interstitial) and hear of it before the route is pushed.
 */
export class NavigationService {
  private static single: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.single ??= new NavigationService();
    return NavigationService.single;
  }

  /** Appended at start-up only; never removed. */
  readonly handlers: NavigationHandler[] = [];

  /** Walks and `proceed` calls under way; appending during one would break it. */
  private busy = 0;
  private waiting: NavigationHandler[] = [];

  /**
   * Appends the handler now, or, while a walk or `proceed` is under way, once the last of
   * them has ended: it is then asked from the next navigation on.
   */
  appendHandler(handler: NavigationHandler): void {
    if (this.busy === 0) this.handlers.push(handler);
    else this.waiting.push(handler);
  }

  private leave(): void {
    this.busy -= 1;
    if (this.busy === 0) this.handlers.push(...this.waiting.splice(0));
  }

  /** Starts the navigation; resolves once the handler walk has started, not when shown. */
  async navigateTo(screen: ScreenDefinition, navigator: AppNavigator): Promise<void> {
    await this.navigateToScreen(screen, navigator);
  }

  /** Pops first, which closes the drawer before any handler is asked. */
  async navigateFromDrawer(screen: ScreenDefinition, navigator: AppNavigator): Promise<void> {
    navigator.pop();
    await this.navigateToScreen(screen, navigator);
  }

  async navigateToScreen(screen: ScreenDefinition, navigator: AppNavigator): Promise<void> {
    this.startInterceptors(screen, () => navigator.pushNamed(screen.route));
  }

  /** The walk for `screen`, then `route` is pushed; returns at once. */
  pushRoute(screen: ScreenDefinition, navigator: AppNavigator, route: PageRoute): void {
    this.startInterceptors(screen, () => navigator.pushPage(route));
  }

  /** Starts the walk without waiting for it; its failure goes to crash reporting. */
  startInterceptors(screen: ScreenDefinition, continuation: () => void): void {
    this.runInterceptors(screen, continuation).catch(reportZoneError);
  }

  /**
   * Asks every handler in order, each answer awaited, also after one took the navigation
   * over; when none did, proceeds. A handler that fails stops the walk and the navigation.
   */
  async runInterceptors(screen: ScreenDefinition, continuation: () => void): Promise<void> {
    this.busy += 1;
    try {
      await this.walk(screen, continuation);
    } finally {
      this.leave();
    }
  }

  private async walk(screen: ScreenDefinition, continuation: () => void): Promise<void> {
    const proceed = this.proceed(screen, continuation);
    await nextTurn();
    const handlers = this.handlers;
    const length = handlers.length;
    let taken = false;
    for (let index = 0; ; index += 1) {
      this.checkLength(length);
      if (index === length) break;
      if (await handlers[index].interceptNavigation(screen, proceed)) taken = true;
    }
    if (!taken) proceed();
  }

  /**
   * Carries the navigation out: logs it, tells every handler, then runs the continuation.
   * Runs once: a second call (two handlers that both took it over, or one that resumes
   * twice) would push the screen twice.
   */
  private proceed(screen: ScreenDefinition, continuation: () => void): () => void {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.busy += 1;
      try {
        void logAnalyticsEvent('v3-navigation', { to: screenKindName(screen) });
        const handlers = this.handlers;
        const length = handlers.length;
        for (let index = 0; index < length; index += 1) {
          handlers[index].onNavigated(screen);
          this.checkLength(length);
        }
        continuation();
      } finally {
        this.leave();
      }
    };
  }

  private checkLength(length: number): void {
    if (this.handlers.length !== length) throw new ConcurrentModificationError();
  }
}
