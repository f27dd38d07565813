import type { ReactElement } from 'react';

import type { AboutScreenConfig } from './AboutScreenConfig';
import type { DashboardScreen } from './DashboardScreen';
import type { DashboardTile } from './dashboardTiles';
import type { GalleryScreen } from './GalleryScreen';
import { screenBuilderFor, type ScreenBuildProps } from './screenBuilders';
import type { ScreenDefinition } from './ScreenDefinition';

/** A screen of the app with the tiles that present it on the dashboard. */
export abstract class ScreenEntry<Screen extends ScreenDefinition = ScreenDefinition> {
  abstract readonly kind: Screen['kind'];

  constructor(
    readonly screen: Screen,
    readonly tilesByElementId: ReadonlyMap<string, DashboardTile>,
  ) {}

  /** The route builder of this entry's kind. */
  abstract buildScreen(props: ScreenBuildProps): ReactElement;

  tileFor(elementId: string): DashboardTile {
    const tile = this.tilesByElementId.get(elementId);
    if (tile === undefined) {
      throw new Error(
        `The screen entry of "${this.screen.route}" has no dashboard tile "${elementId}"`,
      );
    }
    return tile;
  }

  /** Whole, case-sensitive route equality. */
  hasSameRoute(other: ScreenEntry): boolean {
    return this.screen.route === other.screen.route;
  }

  /**
   * The screen shown for this entry's route: that of the first entry with the route, which
   * must be of this entry's kind (two entries may share a route; the first one's screen wins).
   */
  protected screenToBuild(props: ScreenBuildProps): Screen {
    const { screen } = props.screenEntries.find((entry) => entry.hasSameRoute(this)) ?? this;
    if (screen.kind !== this.kind) {
      throw new TypeError(
        `The screen of route "${screen.route}" is a ${screen.kind} screen, not a ${this.kind} screen`,
      );
    }
    return screen as Screen;
  }
}

export class GalleryEntry extends ScreenEntry<GalleryScreen> {
  readonly kind = 'gallery';

  buildScreen(props: ScreenBuildProps): ReactElement {
    return screenBuilderFor('gallery')(this.screenToBuild(props), props);
  }
}

export class DashboardEntry extends ScreenEntry<DashboardScreen> {
  readonly kind = 'dashboard';

  buildScreen(props: ScreenBuildProps): ReactElement {
    return screenBuilderFor('dashboard')(this.screenToBuild(props), props);
  }
}

export class AboutEntry extends ScreenEntry<AboutScreenConfig> {
  readonly kind = 'about';

  buildScreen(props: ScreenBuildProps): ReactElement {
    return screenBuilderFor('about')(this.screenToBuild(props), props);
  }
}
