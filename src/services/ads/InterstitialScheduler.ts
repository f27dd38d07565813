import type { InterstitialUnit, ScreenDefinition } from '../../config';
import type { NavigationHandler } from '../../screens/shell/navigation/NavigationHandler';
import { BackendClient } from '../backend';
import { interstitialPlacement } from './adPlacements';
import { interstitialUnitRuntime, type InterstitialOwner } from './interstitialUnitRuntime';

/**
 * Shows an interstitial at a navigation when the target screen asks for one, the minimum
 * interval has passed, the backend allows it and a unit is ready; the navigation then goes on
 * when the ad closes.
 */
export class InterstitialScheduler implements NavigationHandler, InterstitialOwner {
  readonly units: InterstitialUnit[] = [];
  /** Minimum milliseconds between two show requests; nothing: no minimum. */
  intervalMs: number | null = 0;
  pendingContinuation: (() => void) | undefined = undefined;
  /** When the last show was requested; 0: never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | undefined = undefined;
  /** Whether anyone (a ping reply during start-up, say) has set the interval yet. */
  intervalGiven = false;

  /** A whole number of milliseconds or nothing; any other value fails. */
  setIntervalMs(value: unknown): void {
    if (value === undefined || value === null) {
      this.intervalMs = null;
    } else if (typeof value === 'number' && Number.isInteger(value)) {
      this.intervalMs = value;
    } else {
      throw new TypeError(`The interstitial interval is not a whole number: ${String(value)}`);
    }
    this.intervalGiven = true;
  }

  loadAll(): void {
    for (const unit of this.units) interstitialUnitRuntime.attach(unit, this);
  }

  // No await inside: the decision and the fields it sets are settled in one turn.
  async interceptNavigation(screen: ScreenDefinition, continuation: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (screen.interstitialPlacements.length === 0) return false;
    const candidates = screen.interstitialPlacements.includes(interstitialPlacement)
      ? [...this.units]
      : [];
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.intervalMs ?? 0)) {
      return false;
    }
    let fallback: InterstitialUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.ready) interstitialUnitRuntime.load(candidate);
      if (!candidate.ready) continue;
      if (BackendClient.instance.remoteEnabled !== true) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingContinuation = continuation;
        this.lastShownAtMs = now;
        this.lastShownUnit = candidate;
        interstitialUnitRuntime.show(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback !== undefined) {
      // The unit shown last is the only one ready: it shows again.
      this.pendingContinuation = continuation;
      this.lastShownAtMs = now;
      interstitialUnitRuntime.show(fallback);
      return true;
    }
    return false;
  }

  onNavigated(_screen: ScreenDefinition): void {}
}
