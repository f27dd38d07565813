import { Easing } from 'react-native';

/** Ease in and out, so the header neither jumps off nor stops hard. */
const headerCurve = Easing.bezier(0.42, 0, 0.58, 1);

/** The header's expanded height at a point of its run, from `from` (0) to `to` (1). */
export function headerHeightAt(progress: number, from: number, to: number): number {
  return from + (to - from) * headerCurve(progress);
}
