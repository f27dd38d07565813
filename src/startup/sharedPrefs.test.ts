import { getPreferences } from '../platform/preferences';
import { sharedPrefs } from './sharedPrefs';

jest.mock('../platform/preferences', () => {
  const instance = { getBool: jest.fn() };
  return { getPreferences: jest.fn(async () => instance) };
});

describe('sharedPrefs', () => {
  it('answers the same instance and asks the platform once', async () => {
    const first = await sharedPrefs();
    const second = await sharedPrefs();

    expect(second).toBe(first);
    expect(getPreferences).toHaveBeenCalledTimes(1);
  });
});
