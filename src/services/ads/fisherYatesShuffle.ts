/** A whole number drawn uniformly from 0 to `bound` - 1. */
export type RandomBelow = (bound: number) => number;

const mathRandomBelow: RandomBelow = (bound) => Math.floor(Math.random() * bound);

/** Shuffles `items` in place into a uniformly random order. */
export function fisherYatesShuffle<T>(items: T[], randomBelow: RandomBelow = mathRandomBelow): T[] {
  for (let index = items.length - 1; index > 0; index -= 1) {
    const other = randomBelow(index + 1);
    [items[index], items[other]] = [items[other], items[index]];
  }
  return items;
}
