import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppConfig } from '../../config';
import { BackendClient } from '../../services/backend';
import { showLaunchNotice, type NavigatorKey } from '../../services/consent';
import { RatePromptManager } from '../../services/rate';
import type { AppNavigator } from './navigation/AppNavigator';
import { createAppNavigator } from './navigation/createAppNavigator';
import type { StackParamList } from './navigation/stackRoutes';
import { UnnamedRouteRegistry } from './navigation/UnnamedRouteRegistry';
import { buildRouteTable, type RouteTable } from './routeTable';
import { prefetchAfterFirstScreen } from './backgroundChunks';
import { registerAppScreenBuilders } from './screenBuilders';

/** What the root keeps for the whole run: the navigation stack's handle and its routes. */
export class RootAppState {
  /** The navigation container's handle. */
  readonly navigatorKey = createNavigationContainerRef<StackParamList>();
  readonly registry = new UnnamedRouteRegistry();
  readonly routeTable: RouteTable;
  readonly navigator: AppNavigator;

  constructor(readonly config: AppConfig) {
    registerAppScreenBuilders();
    this.routeTable = buildRouteTable(config.screenEntries);
    this.navigator = createAppNavigator(
      this.navigatorKey,
      this.registry,
      new Set(this.routeTable.keys()),
    );
  }

  /**
   * Starts the rate prompt, the launch notice and the background fetch of the code the first
   * screen did not need; none is waited for.
   */
  setUp(): void {
    RatePromptManager.instance.init(this.config);
    const key: NavigatorKey = {
      current: () => (this.navigatorKey.isReady() ? this.navigator : null),
      onReady: (listener) => this.navigatorKey.addListener('ready', listener),
    };
    void showLaunchNotice(key, this.config.privacyNotice);
    void prefetchAfterFirstScreen(key);
  }

  dispose(): void {
    BackendClient.instance.close();
  }
}
