import type { BannerUnit } from '../../config';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { bannerPlacement } from './adPlacements';

/** A banner view of `unit` has loaded an ad: one impression event per load. */
export function onBannerAdLoaded(unit: BannerUnit): void {
  if (unit.owner === undefined) {
    throw new Error(`Banner unit ${unit.unitId} is not in the banner registry`);
  }
  void logAnalyticsEvent('v3-imp-banner-ad', { name: bannerPlacement });
}
