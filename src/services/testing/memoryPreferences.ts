import { encodePreference } from '../../platform/preferences/encoding';
import { loadPreferences } from '../../platform/preferences/loadPreferences';
import type { Preferences, PreferenceValue } from '../../platform/preferences/types';

/** A stored text that no encoding produced, as a hand-edited or foreign value would be. */
export type RawText = { readonly raw: string };

export type MemoryPreferences = {
  readonly preferences: Preferences;
  /** What storage holds, in the preferences' own encoding. */
  readonly stored: Map<string, string>;
};

/** The real preferences over an in-memory storage, preset in their own encoding. */
export async function memoryPreferences(
  values: Readonly<Record<string, PreferenceValue | RawText>> = {},
): Promise<MemoryPreferences> {
  const stored = new Map<string, string>(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'object' ? value.raw : encodePreference(value),
    ]),
  );
  const preferences = await loadPreferences({
    getAllKeys: async () => [...stored.keys()],
    multiGet: async (keys) => keys.map((key) => [key, stored.get(key) ?? null] as const),
    setItem: async (key, text) => {
      stored.set(key, text);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
  });
  return { preferences, stored };
}
