import type { AppConfig } from '../../config';
import { androidApiLevel } from '../../platform/device';
import { debugPrint } from '../../platform/debugPrint';
import { isIOS } from '../../platform/env';
import { requestTrackingAuthorization } from '../../platform/tracking';
import { NavigationService } from '../../screens/shell/navigation/NavigationService';
import { BackendClient } from '../backend';
import { AdNetworkRegistry } from './AdNetworkRegistry';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialScheduler } from './InterstitialScheduler';
import { startNetwork } from './startNetwork';

/** The lowest Android API level that gets ads. */
const minimumApiLevel = 20;

/** A failed request counts as a refusal: the app starts all the same. */
async function askForTracking(): Promise<void> {
  try {
    await requestTrackingAuthorization();
  } catch (error) {
    debugPrint(`Tracking request failed: ${String(error)}`);
  }
}

/**
 * Brings up the backend client and the ads before the first screen: the SDK is started once
 * (at most 3 seconds awaited), then the ad handlers are filled and registered.
 */
export async function startAds(config: AppConfig): Promise<void> {
  const scheduler = new InterstitialScheduler();
  BackendClient.create(scheduler, config.backendSettings);

  const apiLevel = await androidApiLevel();
  if (apiLevel !== null && apiLevel < minimumApiLevel) return;

  const { networkUnits, bannerUnits, interstitialUnits } = config;
  const anyUnits = networkUnits.length + bannerUnits.length + interstitialUnits.length > 0;
  if (isIOS && anyUnits) await askForTracking();

  for (const entry of [...networkUnits, ...bannerUnits, ...interstitialUnits]) {
    if (await startNetwork(entry)) break;
  }

  // From here on no await: no navigation can meet a half-filled handler.
  if (networkUnits.length > 0) {
    const registry = AdNetworkRegistry.instance;
    registry.units.push(...networkUnits);
    for (const entry of registry.units) void startNetwork(entry);
  }
  const handlers = NavigationService.instance.handlers;
  if (interstitialUnits.length > 0) {
    scheduler.units.push(...interstitialUnits);
    handlers.push(scheduler);
    // A ping reply that came in meanwhile is the backend's word on the interval: it stays.
    if (!scheduler.intervalGiven) scheduler.setIntervalMs(config.interstitialIntervalMs);
    scheduler.loadAll();
  }
  if (bannerUnits.length > 0) {
    const registry = BannerRegistry.instance;
    registry.units.push(...bannerUnits);
    handlers.push(registry);
    for (const unit of registry.units) unit.owner = registry;
  }
}
