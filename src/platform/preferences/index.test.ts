import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as PreferencesModule from './index';

type StorageMock = typeof AsyncStorageModule & {
  getAllKeys: jest.Mock;
  multiGet: jest.Mock;
  setItem: jest.Mock;
};

/** A fresh preferences module over a fresh storage mock holding `stored`. */
async function freshPreferences(stored: Record<string, string> = {}) {
  let facility!: typeof PreferencesModule;
  let storage!: StorageMock;
  jest.isolateModules(() => {
    facility = require('./index');
    storage = require('@react-native-async-storage/async-storage');
  });
  for (const [key, text] of Object.entries(stored)) await storage.setItem(key, text);
  jest.clearAllMocks();
  return { ...facility, storage };
}

describe('getPreferences', () => {
  it('loads storage once and answers the same instance to every later call', async () => {
    const { getPreferences, storage } = await freshPreferences({ seen: 'bool:true' });
    const first = await getPreferences();
    const second = await getPreferences();
    expect(second).toBe(first);
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
    expect(second.getBool('seen')).toBe(true);
  });

  it('answers overlapping calls made before the load resolves with one instance', async () => {
    const { getPreferences, storage } = await freshPreferences();
    const [a, b, c] = await Promise.all([getPreferences(), getPreferences(), getPreferences()]);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const { getPreferences, storage } = await freshPreferences({ count: 'int:3' });
    storage.getAllKeys.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(getPreferences()).rejects.toThrow('storage unavailable');
    const preferences = await getPreferences();
    expect(preferences.getInt('count')).toBe(3);
    expect(preferences).toBe(await getPreferences());
  });
});

describe('Preferences reads', () => {
  const stored = {
    flag: 'bool:false',
    count: 'int:-12',
    name: 'text:Ravlen',
    empty: 'text:',
    edited: 'true',
    corrupt: 'int:12abc',
  };

  it('answers each value in its own kind, and undefined when absent', async () => {
    const preferences = await (await freshPreferences(stored)).getPreferences();
    expect(preferences.getBool('flag')).toBe(false);
    expect(preferences.getInt('count')).toBe(-12);
    expect(preferences.getText('name')).toBe('Ravlen');
    expect(preferences.getText('empty')).toBe('');
    expect(preferences.getBool('missing')).toBeUndefined();
    expect(preferences.getInt('missing')).toBeUndefined();
    expect(preferences.getText('missing')).toBeUndefined();
    expect(preferences.containsKey('flag')).toBe(true);
    expect(preferences.containsKey('missing')).toBe(false);
  });

  it.each<[string, 'getBool' | 'getInt' | 'getText', RegExp]>([
    ['name', 'getBool', /holds a text, not a bool/],
    ['count', 'getBool', /holds an int, not a bool/],
    ['flag', 'getInt', /holds a bool, not an int/],
    ['flag', 'getText', /holds a bool, not a text/],
    ['count', 'getText', /holds an int, not a text/],
    ['edited', 'getBool', /does not hold a stored preference value/],
    ['corrupt', 'getInt', /does not hold a stored preference value/],
    ['corrupt', 'getText', /does not hold a stored preference value/],
  ])('reading %p with %s throws a PreferenceTypeError', async (key, read, message) => {
    const { getPreferences, PreferenceTypeError } = await freshPreferences(stored);
    const preferences = await getPreferences();
    let thrown: unknown;
    try {
      preferences[read](key);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PreferenceTypeError);
    expect(String(thrown)).toMatch(message);
  });
});

describe('Preferences writes', () => {
  it('writes through to storage in the shared encoding and is read back at once', async () => {
    const { getPreferences, storage } = await freshPreferences({ old: 'int:1' });
    const preferences = await getPreferences();
    const writes = [
      preferences.setBool('flag', true),
      preferences.setInt('count', 9016),
      preferences.setText('name', 'int:not a number'),
      preferences.remove('old'),
    ];
    expect(preferences.getBool('flag')).toBe(true);
    expect(preferences.containsKey('old')).toBe(false);
    await Promise.all(writes);
    expect(await storage.getItem('flag')).toBe('bool:true');
    expect(await storage.getItem('count')).toBe('int:9016');
    expect(await storage.getItem('name')).toBe('text:int:not a number');
    expect(await storage.getItem('old')).toBeNull();
    expect(preferences.getText('name')).toBe('int:not a number');
  });

  it('replaces a value of another kind, after which the new kind reads', async () => {
    const preferences = await (await freshPreferences({ seen: 'text:yes' })).getPreferences();
    await preferences.setBool('seen', true);
    expect(preferences.getBool('seen')).toBe(true);
  });

  it('rejects an int that is not a safe integer and keeps the old value', async () => {
    const { getPreferences, storage } = await freshPreferences({ count: 'int:5' });
    const preferences = await getPreferences();
    await expect(preferences.setInt('count', 2.5)).rejects.toThrow(RangeError);
    expect(preferences.getInt('count')).toBe(5);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('rejects when storage refuses the write and reads the old value again', async () => {
    const { getPreferences, storage } = await freshPreferences({ count: 'int:5' });
    const preferences = await getPreferences();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(preferences.setInt('count', 6)).rejects.toThrow('disk full');
    expect(preferences.getInt('count')).toBe(5);
  });
});
