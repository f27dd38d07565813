import type { ReactNode } from 'react';

/** What the collapsing header is built from; a new one is made at every build of the header. */
export type CollapsingHeaderDelegate = {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actionViews: ReactNode;
  readonly flexibleSpace: ReactNode;
  /** From the theme; absent means the default. */
  readonly elevation?: number;
  /** Below the status-bar inset; absent means the toolbar alone. */
  readonly expandedHeight?: number;
  /** The toolbar plus the status-bar inset. */
  readonly collapsedHeight: number;
  readonly topInset: number;
  readonly floating: boolean;
  readonly elevationForced: boolean;
  readonly onQuery: (query: string) => void;
};

/**
 * Whether the header's content must be built again for a new delegate. Neither the collapsed
 * height (it follows from the inset) nor the query callback changes what is drawn, so neither
 * is compared; views are compared by identity.
 */
export function shouldRebuildHeader(
  previous: CollapsingHeaderDelegate,
  next: CollapsingHeaderDelegate,
): boolean {
  return (
    previous.showLeading !== next.showLeading ||
    previous.title !== next.title ||
    previous.actionViews !== next.actionViews ||
    previous.flexibleSpace !== next.flexibleSpace ||
    previous.elevation !== next.elevation ||
    previous.expandedHeight !== next.expandedHeight ||
    previous.topInset !== next.topInset ||
    previous.floating !== next.floating ||
    previous.elevationForced !== next.elevationForced
  );
}
