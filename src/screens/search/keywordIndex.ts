import type { ScreenDefinition, ScreenEntry } from '../../config';

/**
 * The keyword index: each screen under its keywords joined with one space, as they are.
 * Screens with the same keywords share a key; a screen without keywords is left out.
 */
export function keywordIndex(entries: readonly ScreenEntry[]): Map<string, ScreenDefinition[]> {
  const index = new Map<string, ScreenDefinition[]>();
  for (const { screen } of entries) {
    if (screen.searchKeywords.length === 0) continue;
    const key = screen.searchKeywords.join(' ');
    const screens = index.get(key);
    if (screens === undefined) index.set(key, [screen]);
    else screens.push(screen);
  }
  return index;
}
