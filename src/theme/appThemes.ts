import type { AppBarSetting } from './appBarSetting';
import type { AppTheme } from './AppTheme';
import type { CardSetting } from './cardSetting';
import type { Color } from './color';
import { appColorScheme, onPrimarySurfaceColor } from './colorScheme';
import { fontTextStyle } from './fonts';
import { iconSettingWithColor, type IconSetting } from './iconSetting';
import { textThemeWithColor, typeScale } from './textTheme';
import { schemeDerivedFields, themeFromColorScheme } from './themeFromColorScheme';

const white: Color = 0xffffffff;

/** Made on first use and kept; a failed make is not kept, so the next use fails the same way. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/** The app bar of the app and of each screen: a coloured bar with white title and icons. */
function screenAppBar(
  backgroundColor: Color,
  titleFamily: string,
  titleSize: number,
): AppBarSetting {
  const icon: IconSetting = { color: white, opacity: 1, size: 34 };
  return {
    backgroundColor,
    titleTextStyle: fontTextStyle(titleFamily, {
      fontSize: titleSize,
      fontWeight: 400,
      fontStyle: 'normal',
      color: white,
    }),
    iconSetting: icon,
    actionsIconSetting: icon,
    systemBarStyle: 'light-content',
  };
}

const appCard: CardSetting = {
  color: 0xffb5daea,
  shape: { cornerRadius: 5, border: { color: 0xff15473a, width: 1 } },
};

function makeAppTheme(): AppTheme {
  const scheme = appColorScheme;
  const onPrimary = onPrimarySurfaceColor(scheme);
  const icon: IconSetting = { color: white, opacity: 1, size: 20 };
  return themeFromColorScheme(scheme).copyWith({
    typography: 'material2018',
    textTheme: textThemeWithColor(typeScale('Roboto'), scheme.onBackground),
    onPrimaryTextTheme: textThemeWithColor(typeScale('Roboto'), onPrimary),
    iconSetting: iconSettingWithColor(icon, scheme.onBackground),
    onPrimaryIconSetting: iconSettingWithColor(icon, onPrimary),
    card: appCard,
    appBar: screenAppBar(0xffff4646, 'Lato', 22),
  });
}

/** The app theme with the screen's own app bar; the other values are derived again alike. */
function makeScreenTheme(appBar: AppBarSetting): AppTheme {
  const theme = appTheme();
  const scheme = appColorScheme;
  const onPrimary = onPrimarySurfaceColor(scheme);
  return theme.copyWith({
    ...schemeDerivedFields(scheme),
    textTheme: textThemeWithColor(theme.textTheme, scheme.onBackground),
    onPrimaryTextTheme: textThemeWithColor(theme.textTheme, onPrimary),
    iconSetting: iconSettingWithColor(theme.iconSetting, scheme.onBackground),
    onPrimaryIconSetting: iconSettingWithColor(theme.iconSetting, onPrimary),
    appBar,
  });
}

/** The theme of the app frame and of every screen without one of its own. */
export const appTheme = once(makeAppTheme);

export const dashboardScreenTheme = once(() =>
  makeScreenTheme(screenAppBar(0xff040bc7, 'Lato', 23)),
);

export const galleryScreenTheme = once(() =>
  makeScreenTheme(screenAppBar(0xff1d05bd, 'Open Sans', 25)),
);
