import type { PreferenceKind, PreferenceValue } from './types';

/*
 * Every stored value is a text tagged with its kind ("bool:true", "int:42", "text:…"), the same
 * on every platform, so that a read of another kind can tell and fail.
 */

const intBody = /^(0|-?[1-9][0-9]*)$/;

export function preferenceKindOf(value: PreferenceValue): PreferenceKind {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return 'int';
  return 'text';
}

/** Throws a RangeError for a number that is not a safe integer. */
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`A stored int must be a safe integer, not ${value}`);
  }
  // A negative zero is written as "0", the one text that reads back as zero.
  return `${preferenceKindOf(value)}:${value}`;
}

/** The value that a stored text holds, or undefined when the text is not in this encoding. */
export function decodePreference(text: string): PreferenceValue | undefined {
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  const body = text.slice(colon + 1);
  switch (text.slice(0, colon)) {
    case 'bool':
      return body === 'true' ? true : body === 'false' ? false : undefined;
    case 'int': {
      const value = Number(body);
      return intBody.test(body) && Number.isSafeInteger(value) ? value : undefined;
    }
    case 'text':
      return body;
    default:
      return undefined;
  }
}
