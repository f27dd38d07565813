import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppTheme } from './AppTheme';
import { toCssColor } from './color';
import { fontFamilyLookup } from './fonts';
import type { TextStyle } from './textStyle';
import { textThemeRoles } from './textTheme';

type PaperFonts = MD3Theme['fonts'];
type PaperType = PaperFonts['bodyLarge'];

/** Roles our theme leaves unset are drawn in Roboto at Paper's own weight. */
const fallbackFamily = 'Roboto';

/*
 * Each loaded face carries its weight, so Paper gets the face and a normal weight; the line
 * height keeps Paper's proportion to the size so that larger sizes are not clipped.
 */
function paperType(paper: PaperType, style: TextStyle | undefined): PaperType {
  const fontSize = style?.fontSize ?? paper.fontSize;
  const paperWeight = Number(paper.fontWeight);
  const weight = style?.fontWeight ?? (Number.isNaN(paperWeight) ? 400 : paperWeight);
  return {
    ...paper,
    fontFamily: fontFamilyLookup(style?.fontFamily ?? fallbackFamily, weight),
    fontWeight: 'normal',
    fontSize,
    lineHeight: Math.round((fontSize * paper.lineHeight) / paper.fontSize),
  };
}

function paperFonts(theme: AppTheme, base: PaperFonts): PaperFonts {
  const config: Partial<Record<keyof PaperFonts, Partial<PaperType>>> = {
    default: { fontFamily: fontFamilyLookup(fallbackFamily), fontWeight: 'normal' },
  };
  for (const role of textThemeRoles) config[role] = paperType(base[role], theme.textTheme[role]);
  return configureFonts({ config });
}

/** Our theme as react-native-paper's, for the Paper components drawn under it. */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const base = theme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const scheme = theme.colorScheme;
  return {
    ...base,
    dark: theme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: toCssColor(scheme.primary),
      onPrimary: toCssColor(scheme.onPrimary),
      secondary: toCssColor(scheme.secondary),
      onSecondary: toCssColor(scheme.onSecondary),
      background: toCssColor(theme.backgroundColor),
      onBackground: toCssColor(scheme.onBackground),
      surface: toCssColor(theme.surfaceColor),
      onSurface: toCssColor(scheme.onSurface),
      error: toCssColor(theme.errorColor),
      onError: toCssColor(scheme.onError),
      // Paper draws its dividers in this role.
      outlineVariant: toCssColor(theme.dividerColor),
    },
    fonts: paperFonts(theme, base.fonts),
  };
}
