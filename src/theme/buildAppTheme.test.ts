/*
 * Checks how a theme is restyled for the drawer and how a divider line then takes its values. The
 * first suite feeds kept app and screen themes through `buildAppTheme` and looks at what is
 * dropped, carried over or made from the scheme. The second passes such a result to
 * `resolveDividerLine`, which prefers the line's own values, then the divider setting, then
 * defaults and the theme.
 */
import { standardAppBarSetting } from './appBarSetting';
import { appTheme, galleryScreenTheme } from './appThemes';
import { buildAppTheme } from './buildAppTheme';
import { standardCardSetting } from './cardSetting';
import { appColorScheme, type ColorScheme } from './colorScheme';
import { resolveDividerLine } from './resolveDividerLine';
import { typeScaleRoles } from './textTheme';

/**
 * `onSurface` differs from `onBackground` here, so a divider coloured from the wrong one would
 * come out as 0x3d202020 and fail.
 */
const otherScheme: ColorScheme = {
  ...appColorScheme,
  primary: 0xff00695c,
  background: 0xfffafafa,
  onBackground: 0xff000000,
  onSurface: 0xff202020,
};

describe('buildAppTheme', () => {
  it('drops the app bar and card for the standard ones of the scheme', () => {
    // The gallery theme has its own bar and card, so neither could match the standard ones if it
    // were carried over.
    const built = buildAppTheme(galleryScreenTheme());
    expect(built.appBar).toEqual(standardAppBarSetting(appColorScheme));
    expect(built.appBar.backgroundColor).toBe(0xffad2c6a);
    expect(built.card).toEqual(standardCardSetting(appColorScheme));
  });

  it('keeps the type scale and only the header roles of the on-primary text', () => {
    // These two extra roles lie outside the type scale; without the pick they would show up among
    // the keys below.
    const source = appTheme().copyWith({
      textTheme: { ...appTheme().textTheme, headlineLarge: { fontSize: 32 }, labelMedium: {} },
    });
    const built = buildAppTheme(source);
    expect(Object.keys(built.textTheme).sort()).toEqual([...typeScaleRoles].sort());
    // `toBe` holds the carried styles to the very same objects, not equal copies.
    for (const role of typeScaleRoles) expect(built.textTheme[role]).toBe(source.textTheme[role]);
    expect(built.onPrimaryTextTheme).toEqual({
      headlineSmall: {
        fontFamily: 'Roboto',
        fontSize: 24,
        fontWeight: 300,
        fontStyle: 'normal',
        color: 0xffffffff,
      },
      titleMedium: {
        fontFamily: 'Roboto',
        fontSize: 16,
        fontWeight: 300,
        fontStyle: 'normal',
        color: 0xffffffff,
      },
    });
  });

  it('keeps the scheme, the icons and the scheme-derived colours', () => {
    const built = buildAppTheme(appTheme());
    expect(built.colorScheme).toBe(appColorScheme);
    expect(built.iconSetting).toBe(appTheme().iconSetting);
    expect(built.primaryColor).toBe(0xffad2c6a);
    expect(built.dividerColor).toBe(0x1f000000);
    expect(built.typography).toBe('material2018');
  });

  it.each([
    ['the app scheme', appColorScheme],
    ['another scheme with black on-background', otherScheme],
  ])('sets a divider of on-background at 24 %% for %s', (_, scheme) => {
    const built = buildAppTheme(appTheme().copyWith({ colorScheme: scheme }));
    expect(built.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    // `toEqual` treats a key set to undefined as missing, so absence needs its own check.
    expect(built.divider).not.toHaveProperty('height');
    expect(built.divider).not.toHaveProperty('endIndent');
  });

  it('makes a new theme each time', () => {
    // `appTheme()` returns one kept object, so any difference comes from `buildAppTheme`, which
    // keeps no result.
    expect(buildAppTheme(appTheme())).not.toBe(buildAppTheme(appTheme()));
  });
});

describe('resolveDividerLine', () => {
  const drawerTheme = buildAppTheme(appTheme());

  it('draws a bare line under the drawer theme 16 high, 0.75 thick, indented 15 at the start only', () => {
    // The drawer's divider sets no height or end indent, so 16 and 0 are the resolver's defaults.
    expect(resolveDividerLine({}, drawerTheme.divider, drawerTheme)).toEqual({
      height: 16,
      thickness: 0.75,
      indent: 15,
      endIndent: 0,
      color: 0x3d000000,
    });
  });

  it("prefers the line's own values", () => {
    const own = { height: 1, thickness: 2, indent: 3, endIndent: 4, color: 0xff00ff00 };
    expect(resolveDividerLine(own, drawerTheme.divider, drawerTheme)).toEqual(own);
  });

  it("falls back to the defaults and the theme's divider colour without a setting", () => {
    // With no setting the colour is the theme's 12 % black, not the drawer's 24 %.
    expect(resolveDividerLine({ indent: 8 }, undefined, appTheme())).toEqual({
      height: 16,
      thickness: 0,
      indent: 8,
      endIndent: 0,
      color: 0x1f000000,
    });
  });
});
