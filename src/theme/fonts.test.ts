/*
 * Checks the path from a family and weight to a bundled face, the two-stage loading of those
 * faces, and the conversion to React Native text styles. Font loading is mocked, so the loading
 * test decides when the first batch finishes and reads the requested faces from the recorded
 * calls.
 */
import * as Font from 'expo-font';

import { fontFamilyLookup, fontTextStyle, loadAppFonts, toNativeTextStyle } from './fonts';
import { typeScale } from './textTheme';

// Jest hoists this above the imports, so `fonts.ts` gets the mock too.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('fontFamilyLookup', () => {
  // Ties show the direction rule: 350 is 50 from both 300 and 400 and goes lighter, while 550 is
  // 150 from both 400 and 700 and goes heavier.
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 400, 'Roboto_400Regular'],
    ['Roboto', 700, 'Roboto_700Bold'],
    ['Lato', 400, 'Lato_400Regular'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Open Sans', 400, 'OpenSans_400Regular'],
    // Weights without a bundled face take the nearest one of the family.
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', 500, 'Roboto_400Regular'],
    ['Roboto', 600, 'Roboto_700Bold'],
    ['Roboto', 350, 'Roboto_300Light'],
    ['Roboto', 550, 'Roboto_700Bold'],
    ['Lato', 300, 'Lato_400Regular'],
    ['Lato', 900, 'Lato_700Bold'],
    ['Open Sans', 700, 'OpenSans_400Regular'],
  ])('%s %s is %s', (family, weight, face) => {
    expect(fontFamilyLookup(family, weight)).toBe(face);
  });

  it('takes the normal weight when none is given', () => {
    expect(fontFamilyLookup('Roboto')).toBe('Roboto_400Regular');
  });

  // Names are case-sensitive, and `toString` and `__proto__` exist on every plain object, so these
  // pass only with an own-property check.
  it.each(['Comic Sans', 'roboto', 'OpenSans', 'toString', '__proto__'])(
    'fails for the unknown family %j',
    (family) => {
      expect(() => fontFamilyLookup(family, 400)).toThrow(
        `Unknown font family "${family}"; the bundled families are Roboto, Lato, Open Sans`,
      );
    },
  );

  it('fails when a style or a type scale is made in an unknown family', () => {
    // The failure comes when the style is made, before anything is drawn with it.
    expect(() => fontTextStyle('Helvetica', { fontSize: 12 })).toThrow(/Unknown font family/);
    expect(() => typeScale('Helvetica')).toThrow(/Unknown font family/);
  });
});

describe('loadAppFonts', () => {
  it('settles once the home screen faces are loaded, then loads the rest', async () => {
    let finishFirst = () => {};
    // The first load hangs until `finishFirst` is called; the second resolves at once.
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce();
    let settled = false;
    const loading = loadAppFonts().then(() => (settled = true));
    // Gives pending promise callbacks a turn, so a load that did not wait would have a chance to
    // settle.
    await Promise.resolve();
    expect(settled).toBe(false);

    // Already the real resolver, since `loadAppFonts` calls the mock before its first await.
    finishFirst();
    await loading;
    // The second request is made before `loadAppFonts` settles, so both calls are recorded by now.
    const [first, rest] = jest
      .mocked(Font.loadAsync)
      .mock.calls.map(([map]) => Object.keys(map as Record<string, unknown>).sort());
    expect(first).toEqual([
      'Lato_400Regular',
      'Lato_700Bold',
      'Roboto_400Regular',
      'Roboto_700Bold',
    ]);
    expect(rest).toEqual(['OpenSans_400Regular', 'Roboto_300Light']);
  });
});

describe('toNativeTextStyle', () => {
  it('draws a family through its face, without a weight of its own', () => {
    expect(
      toNativeTextStyle({
        fontFamily: 'Lato',
        fontSize: 22,
        fontWeight: 400,
        fontStyle: 'normal',
        color: 0xffffffff,
      }),
    ).toEqual({
      fontFamily: 'Lato_400Regular',
      fontSize: 22,
      fontStyle: 'normal',
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('keeps only what is set', () => {
    expect(toNativeTextStyle({})).toEqual({});
    expect(toNativeTextStyle({ fontSize: 14 })).toEqual({ fontSize: 14 });
  });

  it('passes the weight on to the platform font when no family is set', () => {
    // Rounded to the nearest hundred: 640 / 100 is 6.4, which gives 6 and so '600'.
    expect(toNativeTextStyle({ fontWeight: 640 })).toEqual({ fontWeight: '600' });
  });
});
