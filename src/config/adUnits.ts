/** The interstitial scheduler or banner registry that took a unit over. */
export type AdUnitOwner = object;

/** An interstitial ad unit; the scheduler runs its four run-time fields. */
export class InterstitialUnit {
  readonly unitId: string;
  readonly sdkKey: string;
  owner: AdUnitOwner | undefined;
  /** An ad is loaded and not yet shown. */
  ready: boolean;
  loading: boolean;
  /** Failed loads since the last success. */
  retryAttempt: number;

  constructor(unitId: string, sdkKey: string) {
    this.unitId = unitId;
    this.sdkKey = sdkKey;
    this.owner = undefined;
    this.ready = false;
    this.loading = false;
    this.retryAttempt = 0;
  }
}

/** A banner ad unit; ad start-up sets its owner. */
export class BannerUnit {
  owner: AdUnitOwner | undefined;
  readonly unitId: string;
  readonly sdkKey: string;

  constructor(unitId: string, sdkKey: string) {
    this.owner = undefined;
    this.unitId = unitId;
    this.sdkKey = sdkKey;
  }
}

/** A further ad network, handed as it stands to the ads SDK's network registry. */
export type AdNetworkEntry = {
  readonly network: string;
  readonly parameters: Readonly<Record<string, string>>;
};
