import type { ScreenDefinition, ScreenKind } from '../../../config';

/** Stable per kind: a minified build renames classes, so the names are spelled out. */
const kindNames: Readonly<Record<ScreenKind, string>> = {
  gallery: 'GalleryScreen',
  dashboard: 'DashboardScreen',
  about: 'AboutScreenConfig',
};

/** The name of the screen's kind as analytics reports it. */
export function screenKindName(screen: ScreenDefinition): string {
  return kindNames[screen.kind];
}
