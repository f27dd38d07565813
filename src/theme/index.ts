export { standardAppBarSetting, type AppBarSetting, type SystemBarStyle } from './appBarSetting';
export { AppTheme, type AppThemeFields, type Typography } from './AppTheme';
export { appTheme, dashboardScreenTheme, galleryScreenTheme } from './appThemes';
export { buildAppTheme } from './buildAppTheme';
export type { BorderSide, CardSetting, CardShape } from './cardSetting';
export { toCssColor, withOpacity, type Color } from './color';
export {
  appColorScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  type Brightness,
  type ColorScheme,
} from './colorScheme';
export type { DividerSetting } from './dividerSetting';
export { fontFamilyLookup, loadAppFonts, toNativeTextStyle } from './fonts';
export type { IconSetting } from './iconSetting';
export { toPaperTheme } from './paperTheme';
export { resolveDividerLine, type DividerLine } from './resolveDividerLine';
export {
  textStyleEquals,
  textStyleHash,
  type FontFamilyName,
  type FontStyle,
  type TextStyle,
} from './textStyle';
export type { TextTheme, TextThemeRole } from './textTheme';
