import { hashAll, type ValueObject } from '../state';

/** Screen icons are glyphs of this font, never mirrored for right-to-left text. */
export type IconFontFamily = 'FontAwesome5_Solid';

/** A glyph of an icon font, named by its code point. */
export class Icon implements ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily = 'FontAwesome5_Solid',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Icon &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily
    );
  }

  hashCode(): number {
    return hashAll('Icon', this.codePoint, this.fontFamily);
  }
}
