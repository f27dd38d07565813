import type { ReactElement } from 'react';

import type { AboutScreenConfig } from './AboutScreenConfig';
import type { DashboardScreen } from './DashboardScreen';
import type { GalleryScreen } from './GalleryScreen';
import type { ScreenEntry } from './ScreenEntry';
import type { ScreenKind } from './ScreenDefinition';

/** What a route builder is given besides its screen. */
export type ScreenBuildProps = {
  /** The configuration's entries; a builder shows the first entry's screen with its route. */
  readonly screenEntries: readonly ScreenEntry[];
};

export type ScreenBuilder<Screen> = (screen: Screen, props: ScreenBuildProps) => ReactElement;

type ScreenOfKind = {
  about: AboutScreenConfig;
  dashboard: DashboardScreen;
  gallery: GalleryScreen;
};

/**
 * The page of each screen kind. The screens layer registers them at start, so that the
 * configuration records need not import the views that show them.
 */
export type ScreenBuilders = {
  readonly [Kind in ScreenKind]: ScreenBuilder<ScreenOfKind[Kind]>;
};

let registered: ScreenBuilders | undefined;

/** Registers the page builders; a later call replaces them all. */
export function registerScreenBuilders(builders: ScreenBuilders): void {
  registered = builders;
}

export function screenBuilderFor<Kind extends ScreenKind>(kind: Kind): ScreenBuilders[Kind] {
  if (registered === undefined) {
    throw new Error(
      `No screen builder is registered for ${kind} screens: call registerScreenBuilders first`,
    );
  }
  return registered[kind];
}
