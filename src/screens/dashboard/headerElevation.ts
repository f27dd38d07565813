import { defaultAppBarElevation } from '../shell/frame/appBarShadow';

export type HeaderElevationFacts = {
  /** From the theme; absent means the default. */
  readonly elevation?: number;
  /** Whether the maker wants the shadow regardless of overlap (its content is scrolled). */
  readonly elevationForced: boolean;
  readonly overlapsContent: boolean;
};

/** The header casts its shadow only over content scrolled under it. */
export function headerElevation({
  elevation,
  elevationForced,
  overlapsContent,
}: HeaderElevationFacts): number {
  return elevationForced || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0;
}
