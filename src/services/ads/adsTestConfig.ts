import {
  BannerUnit,
  buildAppConfig,
  InterstitialUnit,
  type AdNetworkEntry,
  type AppConfig,
} from '../../config';
import { NavigationService } from '../../screens/shell/navigation/NavigationService';
import { AdNetworkRegistry } from './AdNetworkRegistry';
import { BannerRegistry } from './BannerRegistry';

type UnitCounts = {
  readonly networks?: number;
  readonly banners?: number;
  readonly interstitials?: number;
};

/** This build's configuration with fresh ad units of each kind, keys telling them apart. */
export function adsTestConfig({
  networks = 0,
  banners = 1,
  interstitials = 1,
}: UnitCounts = {}): AppConfig {
  const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  return {
    ...buildAppConfig(),
    networkUnits: range(networks).map((index): AdNetworkEntry => ({
      network: `network-${index}`,
      parameters: {},
    })),
    bannerUnits: range(banners).map((index) => new BannerUnit(`banner-${index}`, `key-b${index}`)),
    interstitialUnits: range(interstitials).map(
      (index) => new InterstitialUnit(`interstitial-${index}`, `key-i${index}`),
    ),
  };
}

/** Empties what start-up fills, since the single instances outlive a test. */
export function resetAdSingletons(): void {
  NavigationService.instance.handlers.length = 0;
  BannerRegistry.instance.units.length = 0;
  AdNetworkRegistry.instance.units.length = 0;
}
