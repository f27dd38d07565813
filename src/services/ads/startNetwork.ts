import { BannerUnit, InterstitialUnit, type AdNetworkEntry } from '../../config';
import { AppLovinNetwork } from './AppLovinNetwork';

/** An ad entry of the configuration, any of the three lists. */
export type AdEntry = AdNetworkEntry | BannerUnit | InterstitialUnit;

/**
 * Starts the network that serves the entry; answers whether it started. Ad units run on the
 * ads SDK; a further network entry has no adapter in this app, so it starts nothing.
 */
export async function startNetwork(entry: AdEntry): Promise<boolean> {
  if (entry instanceof BannerUnit || entry instanceof InterstitialUnit) {
    return AppLovinNetwork.initialize(entry.sdkKey);
  }
  return false;
}
