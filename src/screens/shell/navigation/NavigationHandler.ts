import type { ScreenDefinition } from '../../../config';

/** Offered every navigation before it is carried out (ads, analytics). */
export type NavigationHandler = {
  /**
   * Answers true when the handler takes the navigation over: it then runs `proceed` itself,
   * once, when its own work ends (or never). False leaves the navigation to the service.
   */
  interceptNavigation(screen: ScreenDefinition, proceed: () => void): Promise<boolean>;
  /** The navigation to `screen` is being carried out; its route is pushed right after. */
  onNavigated(screen: ScreenDefinition): void;
};
