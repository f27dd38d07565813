import type { ScreenEntry } from './ScreenEntry';

/** Names one dashboard tile: the entry of `targetRoute` keeps it under `elementId`. */
export class DashboardLink {
  constructor(
    readonly targetRoute: string,
    readonly elementId: string,
  ) {}

  /** Whole, case-sensitive route equality. */
  matchesEntry(entry: ScreenEntry): boolean {
    return entry.screen.route === this.targetRoute;
  }
}
