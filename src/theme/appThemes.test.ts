import { appColorScheme } from './colorScheme';
import { appTheme, dashboardScreenTheme, galleryScreenTheme } from './appThemes';
import { typeScaleRoles } from './textTheme';

const typeScaleSizes = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

const themes = [
  ['app', appTheme],
  ['dashboard', dashboardScreenTheme],
  ['gallery', galleryScreenTheme],
] as const;

describe.each(themes)('the %s theme', (_, theme) => {
  it('sets the type scale in light upright Roboto, black in the text theme', () => {
    const styles = Object.fromEntries(
      typeScaleRoles.map((role) => [role, theme().textTheme[role]]),
    );
    expect(styles).toEqual(
      Object.fromEntries(
        Object.entries(typeScaleSizes).map(([role, fontSize]) => [
          role,
          {
            fontFamily: 'Roboto',
            fontSize,
            fontWeight: 300,
            fontStyle: 'normal',
            color: 0xff000000,
          },
        ]),
      ),
    );
  });

  it('colours every role white over primary surfaces and leaves two roles unset', () => {
    const { textTheme, onPrimaryTextTheme } = theme();
    expect(Object.keys(onPrimaryTextTheme).sort()).toEqual(Object.keys(typeScaleSizes).sort());
    for (const role of typeScaleRoles) {
      expect(onPrimaryTextTheme[role]).toEqual({ ...textTheme[role], color: 0xffffffff });
    }
    expect(textTheme.headlineLarge).toBeUndefined();
    expect(textTheme.labelMedium).toBeUndefined();
  });

  it('takes its colours from the app scheme', () => {
    expect(theme()).toMatchObject({
      brightness: 'light',
      primaryColor: 0xffad2c6a,
      onPrimaryColor: 0xffffffff,
      backgroundColor: 0xffe2e5fa,
      surfaceColor: 0xfff7eaf1,
      errorColor: 0xffb00020,
      dividerColor: 0x1f000000,
      colorScheme: appColorScheme,
      typography: 'material2018',
    });
  });

  it('has the app icons, card and white app-bar icons over light-content system bars', () => {
    const { iconSetting, onPrimaryIconSetting, card, appBar } = theme();
    expect(iconSetting).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(onPrimaryIconSetting).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(card).toEqual({
      color: 0xffb5daea,
      shape: { cornerRadius: 5, border: { color: 0xff15473a, width: 1 } },
    });
    const barIcon = { color: 0xffffffff, opacity: 1, size: 34 };
    expect(appBar.iconSetting).toEqual(barIcon);
    expect(appBar.actionsIconSetting).toEqual(barIcon);
    expect(appBar.systemBarStyle).toBe('light-content');
  });

  it('is made once', () => {
    expect(theme()).toBe(theme());
  });
});

describe('app bars', () => {
  it.each([
    ['app', appTheme, 0xffff4646, 'Lato', 22],
    ['dashboard', dashboardScreenTheme, 0xff040bc7, 'Lato', 23],
    ['gallery', galleryScreenTheme, 0xff1d05bd, 'Open Sans', 25],
  ] as const)('the %s bar titles in white upright %s %s', (_, theme, background, family, size) => {
    const { appBar } = theme();
    expect(appBar.backgroundColor).toBe(background);
    expect(appBar.titleTextStyle).toEqual({
      fontFamily: family,
      fontSize: size,
      fontWeight: 400,
      fontStyle: 'normal',
      color: 0xffffffff,
    });
  });

  it.each([
    ['dashboard', dashboardScreenTheme],
    ['gallery', galleryScreenTheme],
  ])('the %s theme differs from the app theme only in its app bar', (_, theme) => {
    expect(theme().equals(appTheme())).toBe(false);
    expect(theme().copyWith({ appBar: appTheme().appBar }).equals(appTheme())).toBe(true);
  });
});
