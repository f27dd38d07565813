import { hashAll, listEquals } from '../state';
import type { DashboardTile } from './dashboardTiles';
import type { DashboardLink } from './DashboardLink';
import type { ScreenEntry } from './ScreenEntry';
import { ScreenDefinition, type ScreenDefinitionFields } from './ScreenDefinition';

export type DashboardScreenFields = ScreenDefinitionFields & {
  /** Expanded height of the collapsing header, without the status-bar inset. */
  readonly headerExtraHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
};

/** The home screen: a grid of tiles that other screens' entries supply. */
export class DashboardScreen extends ScreenDefinition {
  readonly kind = 'dashboard';
  readonly headerExtraHeight: number;
  /** Filled by the first `tiles` call; not part of the value. */
  private tileCache: readonly DashboardTile[] | undefined;
  readonly links: readonly DashboardLink[];
  readonly columns: number;

  constructor(fields: DashboardScreenFields) {
    super(fields);
    this.headerExtraHeight = fields.headerExtraHeight;
    this.tileCache = undefined;
    this.links = fields.links;
    this.columns = fields.columns;
  }

  /**
   * One tile per link, in link order, made on the first call and kept: the grid is keyed by
   * the identity of this list, so every rebuild of the dashboard must get the same one.
   */
  tiles(entries: readonly ScreenEntry[]): readonly DashboardTile[] {
    this.tileCache ??= this.links.map((link) => tileOfLink(link, entries));
    return this.tileCache;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardScreen &&
      other.headerExtraHeight === this.headerExtraHeight &&
      listEquals(other.links, this.links) &&
      other.columns === this.columns &&
      this.commonFieldsEqual(other)
    );
  }

  hashCode(): number {
    return hashAll(
      this.kind,
      ...this.commonHashFields(),
      this.headerExtraHeight,
      this.links,
      this.columns,
    );
  }
}

function tileOfLink(link: DashboardLink, entries: readonly ScreenEntry[]): DashboardTile {
  const entry = entries.find((candidate) => link.matchesEntry(candidate));
  if (entry === undefined) {
    throw new Error(`No screen entry has the route "${link.targetRoute}" of a dashboard link`);
  }
  return entry.tileFor(link.elementId);
}
