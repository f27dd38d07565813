import { alphaOf } from '../../../theme/color';
import type { AppTheme } from '../../../theme';

/**
 * The header's elevation under a theme: absent (the app bar's default shadow) when the
 * header colour is opaque, 0 when it is translucent, since a shadow would show through.
 */
export function headerElevationFor(theme: AppTheme): number | undefined {
  return alphaOf(theme.appBar.backgroundColor) === 255 ? undefined : 0;
}
