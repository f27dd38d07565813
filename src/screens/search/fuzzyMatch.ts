import Fuse from 'fuse.js';

import { bitapScore, locationDistance, matchThreshold } from './bitapScore';

export type FuzzyMatch = {
  readonly key: string;
  /** The key's place in the list searched. */
  readonly index: number;
  /** 0 is a perfect match; at most the threshold for a fuzzy one. */
  readonly score: number;
};

/** Bitap handles patterns of up to this many characters. */
const longestPattern = 32;
const wordMatchScore = 0.5;

/*
 * Fuse's searcher is asked key by key: its collection search answers every key, unscored,
 * for a query of spaces alone. The threshold gets a little room because Fuse adds the two
 * parts of a score in floating point (1/5 + 10/100 comes out above 0.3); the exact scores
 * lie at least 1/3200 apart, so the room admits nothing else.
 */
const fuseOptions = {
  threshold: matchThreshold + 1e-9,
  location: 0,
  distance: locationDistance,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
} as const;

/*
 * Fuse's score is not always its best candidate's (it keeps the last one it looked at, and
 * reports a perfect one as 0.001), so a key that Fuse matched is scored exactly here.
 */
function bitapMatchScore(query: string, key: string): number | undefined {
  if (!Fuse.match(query, key, fuseOptions).isMatch) return undefined;
  return bitapScore(query, key);
}

/** A long query matches a key that holds any one of its words. */
function wordsScore(pattern: string, key: string): number | undefined {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return words.some((word) => key.includes(word)) ? wordMatchScore : undefined;
}

/** Both in lower case. */
function matchScore(pattern: string, key: string): number | undefined {
  if (key === pattern) return 0;
  if (pattern === '') return undefined;
  return pattern.length <= longestPattern
    ? bitapMatchScore(pattern, key)
    : wordsScore(pattern, key);
}

/**
 * The keys that match the query, best first, in lower case throughout: an equal key scores
 * 0; a query of up to 32 characters is matched by Bitap; a longer one by its words.
 * Keys with equal scores keep their order.
 */
export function fuzzyMatch(keys: readonly string[], query: string): FuzzyMatch[] {
  const pattern = query.toLowerCase();
  const matches: FuzzyMatch[] = [];
  keys.forEach((key, index) => {
    const score = matchScore(pattern, key.toLowerCase());
    if (score !== undefined) matches.push({ key, index, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
