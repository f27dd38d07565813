/*
 * Holds the app's colour roles and the rules that choose between them by brightness. Equality and
 * hashing both walk one list of field names, so they agree on what makes two schemes the same.
 * Brightness can also be estimated from a single colour through its luminance.
 */
import { hashAll } from '../state';
import { blueOf, greenOf, redOf, type Color } from './color';

export type Brightness = 'light' | 'dark';

export type ColorScheme = {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
};

/**
 * `satisfies` rejects a name that is not a scheme field but does not notice one left out, so a new
 * field must be added here to count in equality and hashing.
 */
const colorSchemeFields = [
  'brightness',
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const satisfies readonly (keyof ColorScheme)[];

/**
 * Frozen because this one object is shared by the themes; variants are made by spreading it into a
 * new object.
 */
export const appColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xffad2c6a,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  secondaryVariant: 0xff3f51b5,
  surface: 0xfff7eaf1,
  background: 0xffe2e5fa,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
});

/** The colour of primary-coloured bars: a dark scheme draws them in its surface colour. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn over `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

export function colorSchemeEquals(a: ColorScheme, b: ColorScheme): boolean {
  return a === b || colorSchemeFields.every((field) => a[field] === b[field]);
}

export function colorSchemeHash(scheme: ColorScheme): number {
  // The list's fixed order makes equal schemes hash alike, whatever order their properties were
  // written in.
  return hashAll(...colorSchemeFields.map((field) => scheme[field]));
}

function linearChannel(channel: number): number {
  const value = channel / 255;
  // Undoes the sRGB curve: near-black channels are scaled linearly, the rest follow a power, so
  // 255 gives 1 and 0 gives 0.
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Whether a colour reads as light or dark, by its relative luminance. */
export function estimateBrightness(color: Color): Brightness {
  const luminance =
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color));
  // The square passes 0.15 at a luminance of about 0.34; alpha plays no part.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
