import type { ReactElement } from 'react';

import type { ScreenBuildProps, ScreenEntry } from '../../config';

/** Builds a route's screen. */
export type RouteBuilder = (props: ScreenBuildProps) => ReactElement;

/** Route name to builder, in the order the routes first appear. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/**
 * One route per distinct screen route, in entry order; a later entry with a route already
 * in the table replaces its builder, and the route keeps its first position.
 */
export function buildRouteTable(entries: readonly ScreenEntry[]): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const entry of entries) {
    table.set(entry.screen.route, (props) => entry.buildScreen(props));
  }
  return table;
}
