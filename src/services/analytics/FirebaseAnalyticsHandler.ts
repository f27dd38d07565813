import type { NavigationHandler } from '../../screens/shell/navigation/NavigationHandler';
import { NavigationService } from '../../screens/shell/navigation/NavigationService';
import { reportZoneError } from '../errors/reportZoneError';
import { createFirebaseAnalytics, type FirebaseAnalytics } from './FirebaseAnalytics';
import { isFirebaseAnalyticsEnabled } from './isFirebaseAnalyticsEnabled';

/**
 * The last navigation handler, joined once Firebase has started. It never takes a navigation
 * over; it keeps the analytics object and the stored enable flag for the run.
 */
export class FirebaseAnalyticsHandler implements NavigationHandler {
  private static single: FirebaseAnalyticsHandler | undefined;

  static get instance(): FirebaseAnalyticsHandler {
    FirebaseAnalyticsHandler.single ??= new FirebaseAnalyticsHandler();
    return FirebaseAnalyticsHandler.single;
  }

  readonly analytics: FirebaseAnalytics = createFirebaseAnalytics();
  private enabledFlag = true;

  constructor() {
    // A stored value of another kind keeps the flag true and goes to crash reporting.
    isFirebaseAnalyticsEnabled().then((enabled) => {
      this.enabledFlag = enabled;
    }, reportZoneError);
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

/**
 * Appends the handler to the navigation service. Firebase can start in the middle of a
 * navigation, so the service appends it once the walk under way has ended.
 */
export function addFirebaseAnalyticsHandler(): void {
  NavigationService.instance.appendHandler(FirebaseAnalyticsHandler.instance);
}
