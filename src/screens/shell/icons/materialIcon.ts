import type { materialGlyphs } from './glyphTable.generated';

/** A Material glyph of the glyph table: add a code point below, then run generateGlyphTable. */
export type MaterialGlyphName = keyof typeof materialGlyphs;

/*
 * The app names Material glyphs by the UI toolkit's own code points, which are not the
 * Material Icons font's: 0xE567 is "search" here but "add-location" in the font. So the
 * glyphs the app draws are listed by hand rather than found in the font's map.
 */
const glyphNames: ReadonlyMap<number, MaterialGlyphName> = new Map<number, MaterialGlyphName>([
  [0xe092, 'arrow-back'],
  [0xe093, 'arrow-back-ios'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe33d, 'info-outline'],
  [0xe3ae, 'lock'],
  [0xe3dc, 'menu'],
  [0xe404, 'more-vert'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom-out-map'],
]);

/** The glyph name of a Material Icons code point; unknown code points are a programming error. */
export function materialIcon(codePoint: number): MaterialGlyphName {
  const name = glyphNames.get(codePoint);
  if (name === undefined) throw new Error(`No Material glyph for code point 0x${hex(codePoint)}`);
  return name;
}

/** Every code point that `materialIcon` knows. */
export function knownMaterialCodePoints(): readonly number[] {
  return [...glyphNames.keys()];
}

function hex(codePoint: number): string {
  return codePoint.toString(16).toUpperCase();
}
