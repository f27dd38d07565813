import type { ScreenOrientation } from '../../../platform/orientation';

const portraitOnlyWords = ['audio', 'podcast', 'radio'];

const portrait: readonly ScreenOrientation[] = ['portraitUp', 'portraitDown'];
const any: readonly ScreenOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/**
 * The orientations a route allows: players (a name containing one of the words, case
 * sensitive) only portrait, every other screen all four. Undefined for a route without a
 * name: the orientations stay as they are.
 */
export function orientationsForRoute(
  name: string | undefined,
): readonly ScreenOrientation[] | undefined {
  if (name === undefined) return undefined;
  return portraitOnlyWords.some((word) => name.includes(word)) ? portrait : any;
}
