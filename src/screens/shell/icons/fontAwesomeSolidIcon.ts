import { fontAwesomeSolidGlyphs } from './glyphTable.generated';

/**
 * The glyph name of a Font Awesome 5 code point drawn in the solid style. A code point missing
 * from the glyph table (a brand or regular-only glyph, or one added to the code without
 * regenerating the table) is a programming error.
 */
export function fontAwesomeSolidIcon(codePoint: number): string {
  const name = fontAwesomeSolidGlyphs.get(codePoint);
  if (name === undefined) {
    throw new Error(
      `No Font Awesome 5 solid glyph for code point 0x${codePoint.toString(16).toUpperCase()}` +
        ' in the glyph table (scripts/generateGlyphTable.mjs)',
    );
  }
  return name;
}
