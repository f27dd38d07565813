import { hashAll } from '../state';
import type { Color } from './color';
import {
  estimateBrightness,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  type ColorScheme,
} from './colorScheme';
import { fontTextStyle } from './fonts';
import { iconSettingEquals, iconSettingHash, type IconSetting } from './iconSetting';
import { textStyleEquals, textStyleHash, type TextStyle } from './textStyle';

/** How the status and navigation bars draw their icons: light icons go on dark bars. */
export type SystemBarStyle = 'light-content' | 'dark-content';

export type AppBarSetting = {
  readonly backgroundColor: Color;
  readonly titleTextStyle: TextStyle;
  /** The leading button's icon. */
  readonly iconSetting: IconSetting;
  /** The action buttons' icons. */
  readonly actionsIconSetting: IconSetting;
  readonly systemBarStyle: SystemBarStyle;
};

/** Light icons on a dark bar, dark icons on a light one. */
export function systemBarStyleOver(color: Color): SystemBarStyle {
  return estimateBrightness(color) === 'dark' ? 'light-content' : 'dark-content';
}

/** The toolkit's own app bar: a primary-coloured bar with the 2018 title style. */
export function standardAppBarSetting(scheme: ColorScheme): AppBarSetting {
  const backgroundColor = primarySurfaceColor(scheme);
  const foreground = onPrimarySurfaceColor(scheme);
  const icon: IconSetting = { color: foreground, opacity: 1, size: 24 };
  return {
    backgroundColor,
    titleTextStyle: fontTextStyle('Roboto', { fontSize: 20, fontWeight: 500, color: foreground }),
    iconSetting: icon,
    actionsIconSetting: icon,
    systemBarStyle: systemBarStyleOver(backgroundColor),
  };
}

export function appBarSettingEquals(a: AppBarSetting, b: AppBarSetting): boolean {
  return (
    a === b ||
    (a.backgroundColor === b.backgroundColor &&
      textStyleEquals(a.titleTextStyle, b.titleTextStyle) &&
      iconSettingEquals(a.iconSetting, b.iconSetting) &&
      iconSettingEquals(a.actionsIconSetting, b.actionsIconSetting) &&
      a.systemBarStyle === b.systemBarStyle)
  );
}

export function appBarSettingHash(setting: AppBarSetting): number {
  return hashAll(
    setting.backgroundColor,
    textStyleHash(setting.titleTextStyle),
    iconSettingHash(setting.iconSetting),
    iconSettingHash(setting.actionsIconSetting),
    setting.systemBarStyle,
  );
}
