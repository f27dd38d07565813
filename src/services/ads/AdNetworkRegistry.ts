import type { AdNetworkEntry } from '../../config';

/** The further ad networks of the run (none in this build); not a navigation handler. */
export class AdNetworkRegistry {
  private static single: AdNetworkRegistry | undefined;

  static get instance(): AdNetworkRegistry {
    AdNetworkRegistry.single ??= new AdNetworkRegistry();
    return AdNetworkRegistry.single;
  }

  readonly units: AdNetworkEntry[] = [];
}
