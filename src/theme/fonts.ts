import * as Font from 'expo-font';
import type { TextStyle as NativeTextStyle } from 'react-native';

import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { debugPrint } from '../platform/debugPrint';
import { toCssColor } from './color';
import type { FontFamilyName, TextStyle } from './textStyle';

/**
 * One bundled face: a family at one weight, registered under its own name. Faces that the home
 * screen draws with are loaded before it is shown; the others load right after.
 */
type FontFace = {
  readonly weight: number;
  readonly name: string;
  readonly source: number;
  readonly firstScreen: boolean;
};

/*
 * Only the faces the app draws with are bundled; each package's per-face entry is imported
 * so that the other faces of a family stay out of the bundle.
 */
const faces: Readonly<Record<FontFamilyName, readonly FontFace[]>> = {
  Roboto: [
    { weight: 300, name: 'Roboto_300Light', source: Roboto_300Light, firstScreen: false },
    { weight: 400, name: 'Roboto_400Regular', source: Roboto_400Regular, firstScreen: true },
    { weight: 700, name: 'Roboto_700Bold', source: Roboto_700Bold, firstScreen: true },
  ],
  Lato: [
    { weight: 400, name: 'Lato_400Regular', source: Lato_400Regular, firstScreen: true },
    { weight: 700, name: 'Lato_700Bold', source: Lato_700Bold, firstScreen: true },
  ],
  'Open Sans': [
    { weight: 400, name: 'OpenSans_400Regular', source: OpenSans_400Regular, firstScreen: false },
  ],
};

const normalWeight = 400;

export function isFontFamilyName(family: string): family is FontFamilyName {
  return Object.prototype.hasOwnProperty.call(faces, family);
}

/** Fails for a family that is not bundled, naming the ones that are. */
export function checkedFontFamily(family: string): FontFamilyName {
  if (!isFontFamilyName(family)) {
    const known = Object.keys(faces).join(', ');
    throw new Error(`Unknown font family "${family}"; the bundled families are ${known}`);
  }
  return family;
}

/*
 * Nearest bundled weight; on a tie the lighter face wins up to 500 and the heavier above,
 * as browsers match font weights.
 */
function nearestFace(candidates: readonly FontFace[], weight: number): FontFace {
  let best = candidates[0];
  for (const face of candidates.slice(1)) {
    const distance = Math.abs(face.weight - weight);
    const bestDistance = Math.abs(best.weight - weight);
    const tieGoesHeavier = weight > 500 && face.weight > best.weight;
    if (distance < bestDistance || (distance === bestDistance && tieGoesHeavier)) best = face;
  }
  return best;
}

/** The loaded face's name for a family at a weight (normal weight when none is given). */
export function fontFamilyLookup(family: string, weight: number = normalWeight): string {
  return nearestFace(faces[checkedFontFamily(family)], weight).name;
}

/** A text style in the named family; fails at once for a family that is not bundled. */
export function fontTextStyle(family: string, style: Omit<TextStyle, 'fontFamily'>): TextStyle {
  return { ...style, fontFamily: checkedFontFamily(family) };
}

function faceMap(firstScreen: boolean): Record<string, number> {
  const map: Record<string, number> = {};
  for (const familyFaces of Object.values(faces)) {
    for (const face of familyFaces)
      if (face.firstScreen === firstScreen) map[face.name] = face.source;
  }
  return map;
}

/**
 * Settles once the home screen's faces are loaded; the other faces start loading then, so the
 * first screen waits for four files, not six.
 */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(faceMap(true));
  Font.loadAsync(faceMap(false)).catch((error: unknown) =>
    debugPrint(`Loading the remaining fonts failed: ${String(error)}`),
  );
}

/**
 * Our style as a React Native text style. Each face carries its own weight, so a family is
 * drawn through its face and no weight is passed (it would make the platform fake bold).
 */
export function toNativeTextStyle(style: TextStyle): NativeTextStyle {
  const native: NativeTextStyle = {};
  if (style.fontFamily !== undefined) {
    native.fontFamily = fontFamilyLookup(style.fontFamily, style.fontWeight);
  } else if (style.fontWeight !== undefined) {
    const hundreds = Math.min(900, Math.max(100, Math.round(style.fontWeight / 100) * 100));
    native.fontWeight = String(hundreds) as NativeTextStyle['fontWeight'];
  }
  if (style.fontSize !== undefined) native.fontSize = style.fontSize;
  if (style.fontStyle !== undefined) native.fontStyle = style.fontStyle;
  if (style.color !== undefined) native.color = toCssColor(style.color);
  return native;
}
