import type { AppTheme, Color } from '../../theme';

/** The colour of the search bar's thin border line; the field's hint is drawn in it too. */
export function searchBarLineColor(theme: AppTheme): Color {
  return theme.dividerColor;
}
