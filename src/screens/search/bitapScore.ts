/** Bitap's measures: how far a match may start from the expected location, and how costly. */
export const matchThreshold = 0.3;
export const locationDistance = 100;

/** A candidate starting further in scores above the threshold on its location alone. */
const latestStart = Math.round(matchThreshold * locationDistance);

/**
 * The score of the best candidate match of `pattern` in `text` (both non-empty, in lower
 * case): the fewest edits that turn `pattern` into a piece of `text` starting at p, divided
 * by the pattern's length, plus p / 100; answers undefined when no candidate scores within
 * the threshold. Worked in whole units of 1 / (100 × length), so that a score of exactly
 * the threshold is not lost to rounding.
 */
export function bitapScore(pattern: string, text: string): number | undefined {
  const m = pattern.length;
  // A piece longer than twice the pattern costs more edits than the pattern has letters.
  const reach = Math.min(text.length, latestStart + 2 * m);
  // Edit distances of the pattern's reversed prefixes against pieces of the reversed text
  // ending at each position: position j of the reversed text is start reach - j forward.
  let row: number[] = new Array<number>(reach + 1).fill(0);
  for (let i = 1; i <= m; i += 1) {
    const letter = pattern[m - i];
    const next = new Array<number>(reach + 1);
    next[0] = i;
    for (let j = 1; j <= reach; j += 1) {
      const substitution = row[j - 1] + (text[reach - j] === letter ? 0 : 1);
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, substitution);
    }
    row = next;
  }
  let best = Infinity;
  const lastStart = Math.min(latestStart, reach - 1);
  for (let start = 0; start <= lastStart; start += 1) {
    best = Math.min(best, locationDistance * row[reach - start] + m * start);
  }
  return best <= latestStart * m ? best / (locationDistance * m) : undefined;
}
