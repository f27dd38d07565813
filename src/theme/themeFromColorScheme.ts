import { standardAppBarSetting } from './appBarSetting';
import { AppTheme, type AppThemeFields } from './AppTheme';
import { standardCardSetting } from './cardSetting';
import { withOpacity } from './color';
import { onPrimarySurfaceColor, primarySurfaceColor, type ColorScheme } from './colorScheme';
import { standardIconSetting, standardOnPrimaryIconSetting } from './iconSetting';

type SchemeDerivedFields = Pick<
  AppThemeFields,
  | 'brightness'
  | 'primaryColor'
  | 'onPrimaryColor'
  | 'backgroundColor'
  | 'surfaceColor'
  | 'errorColor'
  | 'dividerColor'
  | 'colorScheme'
>;

/** The theme values that follow from a colour scheme alone. */
export function schemeDerivedFields(scheme: ColorScheme): SchemeDerivedFields {
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    onPrimaryColor: onPrimarySurfaceColor(scheme),
    backgroundColor: scheme.background,
    surfaceColor: scheme.surface,
    errorColor: scheme.error,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    colorScheme: scheme,
  };
}

/** The toolkit's theme for a colour scheme; text roles are left to the toolkit's defaults. */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  return new AppTheme({
    ...schemeDerivedFields(scheme),
    typography: 'material2014',
    textTheme: {},
    onPrimaryTextTheme: {},
    iconSetting: standardIconSetting(scheme),
    onPrimaryIconSetting: standardOnPrimaryIconSetting(scheme),
    card: standardCardSetting(scheme),
    appBar: standardAppBarSetting(scheme),
  });
}
