import type { InterstitialUnit } from '../../config';
import {
  isInterstitialReady,
  loadInterstitial,
  setInterstitialListener,
  showInterstitial,
  type AdError,
  type AdInfo,
} from '../../platform/ads';
import { debugPrint } from '../../platform/debugPrint';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { BackendClient } from '../backend';
import { interstitialPlacement } from './adPlacements';

/** What a unit needs of the scheduler that attached it. */
export type InterstitialOwner = { pendingContinuation: (() => void) | undefined };

/** Seconds before a failed load is retried: 2, 4, 8, 16, 32, then 64 for good. */
export function retryDelaySeconds(retryAttempt: number): number {
  return 2 ** Math.min(retryAttempt, 6);
}

function ownerOf(unit: InterstitialUnit): InterstitialOwner {
  const owner = unit.owner;
  if (owner === undefined || !('pendingContinuation' in owner)) {
    throw new Error(`Interstitial unit ${unit.unitId} is not attached to a scheduler`);
  }
  return owner as InterstitialOwner;
}

/** Carries out the navigation that the scheduler holds back, if any. */
function runPendingContinuation(unit: InterstitialUnit): void {
  const owner = ownerOf(unit);
  const continuation = owner.pendingContinuation;
  if (continuation === undefined) return;
  continuation();
  owner.pendingContinuation = undefined;
}

function attach(unit: InterstitialUnit, owner: InterstitialOwner): void {
  unit.owner = owner;
  load(unit);
}

function load(unit: InterstitialUnit): void {
  unit.loading = true;
  unit.ready = false;
  setInterstitialListener({
    onLoaded: (info) => onLoaded(unit, info),
    onLoadFailed: (adUnitId, error) => onLoadFailed(unit, adUnitId, error),
    onClicked: () => {},
    onDisplayed: (info) => onDisplayed(unit, info),
    onDisplayFailed: () => onDisplayFailed(unit),
    onHidden: (info) => onHidden(unit, info),
  });
  loadInterstitial(unit.unitId);
}

function show(unit: InterstitialUnit): void {
  void showIfReady(unit);
}

async function showIfReady(unit: InterstitialUnit): Promise<void> {
  if (unit.ready !== true) return;
  let answer: boolean | undefined;
  try {
    answer = await isInterstitialReady(unit.unitId);
  } catch (error) {
    debugPrint(`Interstitial readiness check failed: ${String(error)}`);
    answer = undefined;
  }
  if (typeof answer !== 'boolean') {
    // Nothing will show: the user's tap goes on to its screen.
    runPendingContinuation(unit);
    return;
  }
  // Marked not ready whenever the request goes out, so a later navigation loads it again.
  unit.ready = false;
  showInterstitial(unit.unitId, null, null);
}

function onLoaded(unit: InterstitialUnit, info: AdInfo): void {
  unit.ready = true;
  unit.loading = false;
  console.log(`Interstitial ad loaded from ${info.networkName}`);
  unit.retryAttempt = 0;
}

function onLoadFailed(unit: InterstitialUnit, adUnitId: string, error: AdError): void {
  unit.ready = false;
  unit.loading = false;
  unit.retryAttempt += 1;
  const seconds = retryDelaySeconds(unit.retryAttempt);
  console.log(`Interstitial ad failed to load with code ${error.code} - retrying in ${seconds}s`);
  // Straight to the SDK: the listener stays, and the unit does not count as loading.
  setTimeout(() => loadInterstitial(adUnitId), seconds * 1000);
}

function onDisplayed(unit: InterstitialUnit, _info: AdInfo): void {
  ownerOf(unit);
  void logAnalyticsEvent('v3-imp-interstitial-ad', { name: interstitialPlacement });
  void BackendClient.instance.reportInterstitialImpression();
}

/** The ad could not show: the navigation it held back goes on, so the tap is not lost. */
function onDisplayFailed(unit: InterstitialUnit): void {
  runPendingContinuation(unit);
}

function onHidden(unit: InterstitialUnit, _info: AdInfo): void {
  runPendingContinuation(unit);
}

/** What an interstitial unit does at run time; the unit record itself is configuration. */
export const interstitialUnitRuntime = {
  attach,
  load,
  show,
  showIfReady,
  onLoaded,
  onLoadFailed,
  onDisplayed,
  onDisplayFailed,
  onHidden,
};
