import { decodePreference, encodePreference, preferenceKindOf } from './encoding';
import { PreferenceTypeError } from './PreferenceTypeError';
import type { PreferenceKind, Preferences, PreferenceStorage, PreferenceValue } from './types';

/**
 * Reads every stored key once into memory. The texts are decoded only when read, so a stored
 * value of the wrong kind, or one edited by hand, fails its own read and never the load.
 */
export async function loadPreferences(storage: PreferenceStorage): Promise<Preferences> {
  const keys = await storage.getAllKeys();
  const pairs = keys.length === 0 ? [] : await storage.multiGet(keys);
  const texts = new Map<string, string>();
  for (const [key, text] of pairs) {
    if (text !== null) texts.set(key, text);
  }

  function read<T extends PreferenceValue>(key: string, expected: PreferenceKind): T | undefined {
    const text = texts.get(key);
    if (text === undefined) return undefined;
    const value = decodePreference(text);
    const found = value === undefined ? undefined : preferenceKindOf(value);
    if (found !== expected) throw new PreferenceTypeError(key, expected, found);
    return value as T;
  }

  /** Reads see the new text at once; when storage refuses it, the old one comes back. */
  async function write(key: string, text: string | undefined): Promise<void> {
    const previous = texts.get(key);
    remember(key, text);
    try {
      if (text === undefined) await storage.removeItem(key);
      else await storage.setItem(key, text);
    } catch (error) {
      if (texts.get(key) === text) remember(key, previous);
      throw error;
    }
  }

  function remember(key: string, text: string | undefined): void {
    if (text === undefined) texts.delete(key);
    else texts.set(key, text);
  }

  return {
    getBool: (key) => read<boolean>(key, 'bool'),
    getInt: (key) => read<number>(key, 'int'),
    getText: (key) => read<string>(key, 'text'),
    setBool: async (key, value) => write(key, encodePreference(value)),
    setInt: async (key, value) => write(key, encodePreference(value)),
    setText: async (key, value) => write(key, encodePreference(value)),
    remove: (key) => write(key, undefined),
    containsKey: (key) => texts.has(key),
  };
}
