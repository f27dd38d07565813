import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

/** What the multi-style Font Awesome 5 set offers beyond its (untyped) component. */
type FontAwesome5Set = {
  getRawGlyphMap(style: 'solid'): Readonly<Record<string, number>>;
  hasIcon(name: string, style: 'solid'): boolean;
};

const iconSet: FontAwesome5Set = FontAwesome5;

let namesByCodePoint: ReadonlyMap<number, readonly string[]> | undefined;

/** The set's glyph map turned round, built on first use. */
function glyphNamesOf(codePoint: number): readonly string[] {
  if (namesByCodePoint === undefined) {
    const names = new Map<number, string[]>();
    for (const [name, point] of Object.entries(iconSet.getRawGlyphMap('solid'))) {
      const list = names.get(point);
      if (list === undefined) names.set(point, [name]);
      else list.push(name);
    }
    namesByCodePoint = names;
  }
  return namesByCodePoint.get(codePoint) ?? [];
}

/**
 * The glyph name of a Font Awesome 5 code point drawn in the solid style. A code point whose
 * glyph the solid font lacks (a brand or a regular-only glyph) is a programming error.
 */
export function fontAwesomeSolidIcon(codePoint: number): string {
  const name = glyphNamesOf(codePoint).find((candidate) => iconSet.hasIcon(candidate, 'solid'));
  if (name === undefined) {
    throw new Error(
      `No Font Awesome 5 solid glyph for code point 0x${codePoint.toString(16).toUpperCase()}`,
    );
  }
  return name;
}
