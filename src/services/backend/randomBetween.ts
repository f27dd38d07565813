/**
 * A whole number drawn uniformly from min to max, both included. Throws a RangeError when max
 * is below min or the span is too wide to draw from evenly, a TypeError for a number that is
 * not whole.
 */
export function randomBetween(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new TypeError(`randomBetween needs whole numbers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomBetween: max ${max} is below min ${min}`);
  const span = max - min + 1;
  if (!Number.isSafeInteger(span)) {
    throw new RangeError(`randomBetween: the span from ${min} to ${max} is too wide`);
  }
  return min + Math.floor(Math.random() * span);
}
