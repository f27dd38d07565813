import { hashAll } from '../state';
import type { Color } from './color';
import { fontTextStyle } from './fonts';
import { textStyleEquals, textStyleHash, textStyleWithColor, type TextStyle } from './textStyle';

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** Text styles by role; an absent role is filled by the toolkit where it is drawn. */
export type TextTheme = Readonly<Partial<Record<TextThemeRole, TextStyle>>>;

export const textThemeRoles: readonly TextThemeRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** The app's type scale: sizes by role; headline large and label medium are left to the toolkit. */
const typeScaleSizes: Readonly<Partial<Record<TextThemeRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export const typeScaleRoles: readonly TextThemeRole[] = textThemeRoles.filter(
  (role) => typeScaleSizes[role] !== undefined,
);

/** The type scale in one family, light and upright throughout. */
export function typeScale(family: string): TextTheme {
  const theme: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of typeScaleRoles) {
    theme[role] = fontTextStyle(family, {
      fontSize: typeScaleSizes[role],
      fontWeight: 300,
      fontStyle: 'normal',
    });
  }
  return theme;
}

/** The same roles, each in the given colour. */
export function textThemeWithColor(theme: TextTheme, color: Color): TextTheme {
  return pickTextRoles(theme, textThemeRoles, (style) => textStyleWithColor(style, color));
}

/** Only the given roles, each unchanged unless a mapping is given. */
export function pickTextRoles(
  theme: TextTheme,
  roles: readonly TextThemeRole[],
  map: (style: TextStyle) => TextStyle = (style) => style,
): TextTheme {
  const picked: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of roles) {
    const style = theme[role];
    if (style !== undefined) picked[role] = map(style);
  }
  return picked;
}

export function textThemeEquals(a: TextTheme, b: TextTheme): boolean {
  return a === b || textThemeRoles.every((role) => textStyleEquals(a[role], b[role]));
}

export function textThemeHash(theme: TextTheme): number {
  return hashAll(...textThemeRoles.map((role) => textStyleHash(theme[role])));
}
