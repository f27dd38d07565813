import type { ReactElement } from 'react';

import type { BannerUnit, ScreenDefinition } from '../../config';
import type { NavigationHandler } from '../../screens/shell/navigation/NavigationHandler';
import { bannerPlacement } from './adPlacements';
import { buildBanner } from './buildBanner';
import { fisherYatesShuffle } from './fisherYatesShuffle';

/** The banner units of the run; it hears of navigations but never takes one over. */
export class BannerRegistry implements NavigationHandler {
  private static single: BannerRegistry | undefined;

  static get instance(): BannerRegistry {
    BannerRegistry.single ??= new BannerRegistry();
    return BannerRegistry.single;
  }

  /** Filled at start-up only, in configuration order. */
  readonly units: BannerUnit[] = [];

  /** A banner of a unit picked at random for the screen, or nothing. */
  bannerFor(screen: ScreenDefinition): ReactElement | null {
    if (this.units.length === 0 || screen.bannerEnabled !== true) return null;
    const candidates = screen.bannerPlacements.includes(bannerPlacement) ? [...this.units] : [];
    if (candidates.length === 0) return null;
    return buildBanner(fisherYatesShuffle(candidates)[0]);
  }

  async interceptNavigation(_screen: ScreenDefinition, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_screen: ScreenDefinition): void {}
}
