import { fisherYatesShuffle, type RandomBelow } from './fisherYatesShuffle';

/** Every sequence of draws the shuffle can make for `length` items: n!, each once. */
function allDrawSequences(length: number): number[][] {
  let sequences: number[][] = [[]];
  for (let index = length - 1; index > 0; index -= 1) {
    sequences = sequences.flatMap((sequence) =>
      Array.from({ length: index + 1 }, (_, draw) => [...sequence, draw]),
    );
  }
  return sequences;
}

function replaying(draws: number[]): RandomBelow {
  let next = 0;
  return (bound) => {
    const draw = draws[next++];
    expect(draw).toBeLessThan(bound);
    return draw;
  };
}

describe('fisherYatesShuffle', () => {
  it.each([1, 2, 3, 4])(
    'reaches each order of %i items from exactly one sequence of draws',
    (n) => {
      const orders = allDrawSequences(n).map((draws) =>
        fisherYatesShuffle(
          Array.from({ length: n }, (_, index) => index),
          replaying(draws),
        ).join(','),
      );
      const factorial = Array.from({ length: n }, (_, index) => index + 1).reduce((a, b) => a * b);
      expect(new Set(orders).size).toBe(factorial);
      expect(orders).toHaveLength(factorial);
    },
  );
});
