import { appColorScheme, appTheme, type AppTheme } from '../../../theme';
import { themeFromColorScheme } from '../../../theme/themeFromColorScheme';
import { drawerRule, showsLeading } from './drawerRule';
import { headerActionLayout } from './headerActionLayout';
import { headerElevationFor } from './headerElevationFor';
import { leadingButtonKind } from './leadingButtonKind';

describe('headerActionLayout', () => {
  it.each([
    [['a'], ['a'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b'],
      ['c', 'd', 'e'],
    ],
  ])('lays out %j as buttons %j and menu %j', (actions, iconButtons, overflow) => {
    expect(headerActionLayout(actions)).toEqual({ iconButtons, overflow });
  });

  it('has nothing to lay out for no actions', () => {
    expect(headerActionLayout([])).toEqual({ iconButtons: [], overflow: [] });
  });
});

describe('headerElevationFor', () => {
  const withAppBarColor = (color: number): AppTheme =>
    appTheme().copyWith({ appBar: { ...appTheme().appBar, backgroundColor: color } });
  // The toolkit's own app bar takes the primary colour: a theme without an app bar of its own.
  const withPrimary = (primary: number): AppTheme =>
    themeFromColorScheme({ ...appColorScheme, primary });

  it.each([
    ['an opaque app bar', withAppBarColor(0xffff4646), undefined],
    ['an app bar of alpha 254', withAppBarColor(0xfeff4646), 0],
    ['a transparent app bar', withAppBarColor(0x00ff4646), 0],
    ['an opaque primary colour and no app bar of its own', withPrimary(0xffad2c6a), undefined],
    ['a translucent primary colour and no app bar of its own', withPrimary(0x80ad2c6a), 0],
  ])('gives %s the elevation %s', (_case, theme, elevation) => {
    expect(headerElevationFor(theme)).toBe(elevation);
  });

  it('keeps the default elevation for every theme of this build', () => {
    expect(headerElevationFor(appTheme())).toBeUndefined();
  });
});

describe('drawerRule', () => {
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['drawer ', false],
    [' drawer', false],
    ['none', false],
    ['backButton', false],
    ['null', false],
    ['', false],
  ])('attaches the drawer for the mode %j: %s', (backButtonMode, attached) => {
    expect(drawerRule({ backButtonMode })).toBe(attached);
  });

  it.each([
    ['none', false],
    ['None', true],
    ['drawer', true],
    ['backButton', true],
    ['null', true],
    ['', true],
  ])('shows the leading button for the mode %j: %s', (backButtonMode, shown) => {
    expect(showsLeading({ backButtonMode })).toBe(shown);
  });

  describe('when a test run asks for the drawer on every screen', () => {
    const global = globalThis as { ravlenTestOptions?: unknown };
    beforeEach(() => {
      global.ravlenTestOptions = { drawerOnEveryScreen: true };
    });
    afterEach(() => {
      delete global.ravlenTestOptions;
    });

    it.each(['none', 'backButton', 'null'])('attaches it with its button for %j', (mode) => {
      expect(drawerRule({ backButtonMode: mode })).toBe(true);
      expect(showsLeading({ backButtonMode: mode })).toBe(true);
    });

    it('keeps to the modes for any other value of the option', () => {
      global.ravlenTestOptions = { drawerOnEveryScreen: 'yes' };
      expect(drawerRule({ backButtonMode: 'none' })).toBe(false);
      expect(showsLeading({ backButtonMode: 'none' })).toBe(false);
    });
  });
});

describe('leadingButtonKind', () => {
  it.each([
    [false, true, true, 'none'],
    [false, false, true, 'none'],
    [true, true, false, 'drawer'],
    [true, true, true, 'drawer'],
    [true, false, true, 'back'],
    [true, false, false, 'none'],
  ] as const)(
    'showLeading %s, drawer %s, can pop %s: %s',
    (showLeading, hasDrawer, canPop, kind) => {
      expect(leadingButtonKind({ showLeading, hasDrawer, canPop })).toBe(kind);
    },
  );
});
