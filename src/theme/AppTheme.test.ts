import { appTheme } from './appThemes';
import type { AppThemeFields } from './AppTheme';
import { buildAppTheme } from './buildAppTheme';
import { appColorScheme } from './colorScheme';
import { themeFromColorScheme } from './themeFromColorScheme';

describe('AppTheme equality', () => {
  it('holds for themes built independently from equal values', () => {
    const a = buildAppTheme(appTheme());
    const b = buildAppTheme(appTheme().copyWith({ colorScheme: { ...appColorScheme } }));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(
      themeFromColorScheme(appColorScheme).equals(themeFromColorScheme({ ...appColorScheme })),
    ).toBe(true);
  });

  const theme = appTheme();
  const changes: [string, Partial<AppThemeFields>][] = [
    ['brightness', { brightness: 'dark' }],
    ['primary colour', { primaryColor: 0xff000001 }],
    ['divider colour', { dividerColor: 0x3d000000 }],
    ['one scheme colour', { colorScheme: { ...appColorScheme, secondaryVariant: 0xff3f51b6 } }],
    ['typography', { typography: 'material2014' }],
    [
      'one text role colour',
      {
        textTheme: {
          ...theme.textTheme,
          bodySmall: { ...theme.textTheme.bodySmall, color: 0xff000001 },
        },
      },
    ],
    [
      'an extra on-primary role',
      { onPrimaryTextTheme: { ...theme.onPrimaryTextTheme, labelMedium: {} } },
    ],
    ['icon size', { iconSetting: { ...theme.iconSetting, size: 21 } }],
    [
      'on-primary icon opacity',
      { onPrimaryIconSetting: { ...theme.onPrimaryIconSetting, opacity: 0.5 } },
    ],
    [
      'card border width',
      {
        card: {
          ...theme.card,
          shape: { cornerRadius: 5, border: { color: 0xff15473a, width: 2 } },
        },
      },
    ],
    ['card without border', { card: { ...theme.card, shape: { cornerRadius: 5 } } }],
    [
      'app-bar title size',
      {
        appBar: {
          ...theme.appBar,
          titleTextStyle: { ...theme.appBar.titleTextStyle, fontSize: 23 },
        },
      },
    ],
    [
      'app-bar action icons',
      {
        appBar: {
          ...theme.appBar,
          actionsIconSetting: { ...theme.appBar.actionsIconSetting, size: 24 },
        },
      },
    ],
    ['system-bar style', { appBar: { ...theme.appBar, systemBarStyle: 'dark-content' } }],
    ['a divider setting', { divider: { thickness: 1 } }],
  ];

  it.each(changes)('fails when the %s differs', (_, change) => {
    const changed = theme.copyWith(change);
    expect(changed.equals(theme)).toBe(false);
    expect(theme.equals(changed)).toBe(false);
    expect(changed.hashCode()).not.toBe(theme.hashCode());
  });

  it('is false for anything but a theme', () => {
    expect(theme.equals({ ...theme })).toBe(false);
    expect(theme.equals(undefined)).toBe(false);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(theme)).toBe(true);
  });
});
