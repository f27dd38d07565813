/** What a preference holds: a truth value, a safe integer or a text. */
export type PreferenceValue = boolean | number | string;

export type PreferenceKind = 'bool' | 'int' | 'text';

/**
 * The stored preferences, read from memory after one load. A read of a key that holds a value
 * of another kind, or a text that is not a stored preference at all, throws PreferenceTypeError.
 */
export type Preferences = {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getText(key: string): string | undefined;
  /** Each write is seen by reads at once and settles when storage has it. */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
};

/** The part of the key-value storage that the preferences use. */
export type PreferenceStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type PreferencesFacility = {
  /** The one preferences instance: loaded by the first call, shared by every later one. */
  getPreferences(): Promise<Preferences>;
};
