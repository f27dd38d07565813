import type { ScreenDefinition, ScreenEntry } from '../../config';
import { fuzzyMatch } from './fuzzyMatch';
import { keywordIndex } from './keywordIndex';

/** The screens whose keys match the query, best match first, each screen once. */
export function searchScreens(query: string, entries: readonly ScreenEntry[]): ScreenDefinition[] {
  if (query === '') return [];
  const index = keywordIndex(entries);
  if (index.size === 0) return [];
  const found: ScreenDefinition[] = [];
  for (const { key } of fuzzyMatch([...index.keys()], query)) {
    for (const screen of index.get(key) ?? []) {
      if (!found.some((other) => other.equals(screen))) found.push(screen);
    }
  }
  return found;
}
