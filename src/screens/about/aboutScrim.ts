import type { ScreenDefinition } from '../../config';
import { withOpacity, type Color } from '../../theme';

const black = 0xff000000;

/** Black at 45 % over a background picture, so the texts stand out; clear otherwise. */
export function aboutScrimColor(screen: ScreenDefinition): Color {
  return withOpacity(black, screen.headerImage === undefined ? 0 : 0.45);
}
