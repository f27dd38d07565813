import { fuzzyMatch } from './fuzzyMatch';

/** The matcher's contract spelt out by brute force: every start, every piece after it. */
function contractScore(query: string, key: string): number | undefined {
  const pattern = query.toLowerCase();
  const text = key.toLowerCase();
  if (pattern === text) return 0;
  const m = pattern.length;
  let best = Infinity;
  for (let start = 0; start < text.length; start += 1) {
    for (let end = start; end <= text.length; end += 1) {
      const errors = editDistance(pattern, text.slice(start, end));
      // In whole units of 1 / (100 m), so that ties and the threshold compare exactly.
      best = Math.min(best, 100 * errors + m * start);
    }
  }
  return best <= 30 * m ? best / (100 * m) : undefined;
}

function editDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const next = [i];
    for (let j = 1; j <= b.length; j += 1) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length];
}

/** A small seeded generator, so that a failure can be replayed. */
function randomStrings(seed: number) {
  let state = seed;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
  return (alphabet: string, maxLength: number) =>
    Array.from({ length: 1 + Math.floor(next() * maxLength) }, () =>
      alphabet.charAt(Math.floor(next() * alphabet.length)),
    ).join('');
}

const scores = (keys: readonly string[], query: string) =>
  fuzzyMatch(keys, query).map(({ index, score }) => [index, score]);

describe('fuzzyMatch', () => {
  it.each([
    {
      name: 'an equal key scores 0, letter case aside',
      keys: ['Photo Gallery', 'photo'],
      query: 'PHOTO GALLERY',
      expected: [[0, 0]],
    },
    {
      name: 'a key that begins with the query scores 0 too, and keeps its place before an equal key',
      keys: ['photo gallery', 'photo'],
      query: 'photo',
      expected: [
        [0, 0],
        [1, 0],
      ],
    },
    {
      name: 'the score does not depend on the length of the key',
      keys: ['photo gallery and a great many other words besides', 'photo gallery'],
      query: 'gallery',
      expected: [
        [0, 0.06],
        [1, 0.06],
      ],
    },
    {
      name: 'errors count against the query length, the start against 100',
      keys: ['photo gallery'],
      query: 'galery',
      expected: [[0, 1 / 6 + 0.06]],
    },
    {
      name: 'a query that occurs only more than 30 characters in is not found',
      keys: ['photo gallery ravlen00100 ravlen00100 sunset', 'photo gallery sunset'],
      query: 'sunset',
      expected: [[1, 0.14]],
    },
    {
      name: 'a score of exactly the threshold matches',
      keys: ['aaaaaaaaaaabcde'],
      query: 'xbcde',
      expected: [[0, 0.3]],
    },
    {
      name: 'the best candidate scores, not the last one looked at',
      keys: ['c b  bacc a bcaaccccc aaac acccbcccb cbcaa  bbab abcb'],
      query: 'aac a',
      expected: [[0, 0.23]],
    },
    {
      name: 'a single space is matched where it occurs',
      keys: ['photogallery', 'photo gallery'],
      query: ' ',
      expected: [[1, 0.05]],
    },
    {
      name: 'a query over 32 characters matches any key holding one of its words, all at 0.5',
      keys: ['photo gallery', 'sunsets', 'SEA views', 'mountains'],
      query: 'sea   Photo waves of the evening coast',
      expected: [
        [0, 0.5],
        [2, 0.5],
      ],
    },
    {
      name: 'a long query with a leading space finds nothing by that space',
      keys: ['photo gallery'],
      query: ' lighthouses under storm clouds, winter',
      expected: [],
    },
    {
      name: 'a long query equal to a key scores 0, before the word matches',
      keys: ['sea views at dusk', 'Lighthouses and harbours in a storm'],
      query: 'lighthouses and harbours in a storm',
      expected: [
        [1, 0],
        [0, 0.5],
      ],
    },
    {
      name: 'matches come best first, equal scores in key order',
      keys: ['two gallery', 'gallery one', 'a galley', 'gallery two'],
      query: 'gallery',
      expected: [
        [1, 0],
        [3, 0],
        [0, 0.04],
        [2, 1 / 7 + 0.02],
      ],
    },
  ])('$name', ({ keys, query, expected }) => {
    const matches = scores(keys, query);
    expect(matches.map(([index]) => index)).toEqual(expected.map(([index]) => index));
    matches.forEach(([, score], i) => expect(score).toBeCloseTo(expected[i][1], 12));
  });

  it('names each key it matched', () => {
    expect(fuzzyMatch(['x', 'Photo gallery'], 'photo')).toEqual([
      { key: 'Photo gallery', index: 1, score: 0 },
    ]);
  });

  it.each([
    { alphabet: 'ab ', seed: 1 },
    { alphabet: 'abc ', seed: 2 },
    { alphabet: 'abcdefgh', seed: 3 },
  ])('agrees with the contract on random keys over "$alphabet"', ({ alphabet, seed }) => {
    const random = randomStrings(seed);
    for (let round = 0; round < 300; round += 1) {
      const keys = Array.from({ length: 4 }, () => random(alphabet, 45));
      const query = random(alphabet, 8);
      const expected = keys
        .map((key, index) => ({ index, score: contractScore(query, key) }))
        .filter((match): match is { index: number; score: number } => match.score !== undefined)
        .sort((a, b) => a.score - b.score || a.index - b.index);
      expect({ keys, query, matches: scores(keys, query) }).toEqual({
        keys,
        query,
        matches: expected.map(({ index, score }) => [index, score]),
      });
    }
  });

  it.each([
    ['regular-expression characters', '.*+?^${}()|[]\\/'],
    ['emoji', '📷🏔️ gallery 🌊'],
    ['a lone surrogate', '\ud83d photo'],
    ['control characters', '\u0000\n\t'],
    ['a thousand characters', 'photo '.repeat(166) + 'xxxx'],
    ['a thousand letters', 'g'.repeat(1000)],
    ['32 characters', 'p'.repeat(32)],
    ['a letter that grows in lower case', 'İ'.repeat(32)],
  ])('never throws on %s', (_name, query) => {
    expect(() => fuzzyMatch(['photo gallery', '', query.slice(0, 40)], query)).not.toThrow();
  });
});
