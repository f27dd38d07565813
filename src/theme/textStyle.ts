import { hashAll } from '../state';
import type { Color } from './color';

/** The font families bundled with the app. */
export type FontFamilyName = 'Roboto' | 'Lato' | 'Open Sans';

export type FontStyle = 'normal' | 'italic';

/** A text style; unset fields are inherited from the ambient style. Weights run from 100 to 900. */
export type TextStyle = {
  readonly fontFamily?: FontFamilyName;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
};

export function textStyleEquals(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return (
    a.fontFamily === b.fontFamily &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.fontStyle === b.fontStyle &&
    a.color === b.color
  );
}

export function textStyleHash(style: TextStyle | undefined): number {
  if (style === undefined) return 0;
  return hashAll(style.fontFamily, style.fontSize, style.fontWeight, style.fontStyle, style.color);
}

export function textStyleWithColor(style: TextStyle, color: Color): TextStyle {
  return { ...style, color };
}
