import type { PreferenceKind } from './types';

const named = (kind: PreferenceKind): string => (kind === 'int' ? 'an int' : `a ${kind}`);

/** A read found a value of another kind, or a text that is not a stored preference. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PreferenceKind,
    readonly found: PreferenceKind | undefined,
  ) {
    super(
      found === undefined
        ? `Preference "${key}" does not hold a stored preference value (expected ${named(expected)})`
        : `Preference "${key}" holds ${named(found)}, not ${named(expected)}`,
    );
    this.name = 'PreferenceTypeError';
  }
}
