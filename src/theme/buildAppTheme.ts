import type { AppTheme } from './AppTheme';
import { withOpacity } from './color';
import { pickTextRoles, typeScaleRoles } from './textTheme';
import { themeFromColorScheme } from './themeFromColorScheme';

/**
 * The drawer's re-styling of a theme: a fresh theme from the same scheme (so app-bar, card
 * and other per-component settings are dropped) with the type scale, the two header roles
 * of the on-primary text, the icons and a divider setting carried over.
 */
export function buildAppTheme(theme: AppTheme): AppTheme {
  const scheme = theme.colorScheme;
  return themeFromColorScheme(scheme).copyWith({
    textTheme: pickTextRoles(theme.textTheme, typeScaleRoles),
    onPrimaryTextTheme: pickTextRoles(theme.onPrimaryTextTheme, ['headlineSmall', 'titleMedium']),
    iconSetting: theme.iconSetting,
    typography: 'material2018',
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  });
}
