/**
 * A determinate ring is drawn as two half rings, each a circle whose top and right borders
 * are coloured (a half circle from -45 to 135 degrees) turned behind a clip of one half: the
 * right clip fills the first half of the fraction, the left clip the second. Answers the
 * turn of each, in degrees clockwise, and the fraction shown: one outside 0 to 1 is clamped,
 * and none (NaN) shows nothing done.
 */
export function ringRotations(fraction: number) {
  const done = Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
  return { done, right: 360 * Math.min(done, 0.5) - 135, left: 360 * Math.max(done, 0.5) - 135 };
}
