import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { execFileSync } from 'node:child_process';

import { fontAwesomeSolidIcon } from './fontAwesomeSolidIcon';
import { fontAwesomeSolidGlyphs, materialGlyphs } from './glyphTable.generated';
import { knownMaterialCodePoints, materialIcon } from './materialIcon';

describe('materialIcon', () => {
  it.each([
    [0xe567, 'search'],
    [0xe33d, 'info-outline'],
    [0xe093, 'arrow-back-ios'],
    [0xe6ff, 'zoom-out-map'],
    [0xe6ca, 'wallpaper'],
    [0xe1a3, 'crop'],
    [0xe16a, 'close'],
    [0xe593, 'share'],
    [0xe318, 'home'],
    [0xe3ae, 'lock'],
    [0xe5c6, 'smartphone'],
  ])('names code point %i as %s', (codePoint, name) => {
    expect(materialIcon(codePoint)).toBe(name);
  });

  it('names only glyphs that the Material Icons set can draw', () => {
    for (const codePoint of knownMaterialCodePoints()) {
      expect(MaterialIcons.glyphMap).toHaveProperty(materialIcon(codePoint));
    }
  });

  it.each([0xe8b6, 0x0041])('throws for the unknown code point %i', (codePoint) => {
    expect(() => materialIcon(codePoint)).toThrow(/No Material glyph/);
  });
});

describe('fontAwesomeSolidIcon', () => {
  it.each([
    [0xf00a, 'th'],
    [0xf302, 'images'],
    [0xf129, 'info'],
    [0xf338, 'arrows-alt-v'],
  ])('names code point %i as %s', (codePoint, name) => {
    expect(fontAwesomeSolidIcon(codePoint)).toBe(name);
  });

  it.each([
    ['a brand glyph (android)', 0xf17b],
    ['a code point outside the font', 0xe567],
  ])('throws for %s', (_case, codePoint) => {
    expect(() => fontAwesomeSolidIcon(codePoint)).toThrow(/No Font Awesome 5 solid glyph/);
  });
});

describe('the glyph table', () => {
  it('holds every glyph the code names (else: node scripts/generateGlyphTable.mjs)', () => {
    expect(() =>
      execFileSync('node', ['scripts/generateGlyphTable.mjs', '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });

  it("gives each glyph the code point of the icon fonts' own maps", () => {
    const solid = (
      FontAwesome5 as unknown as { getRawGlyphMap(style: 'solid'): object }
    ).getRawGlyphMap('solid');
    expect(materialGlyphs).toEqual(
      Object.fromEntries(
        Object.keys(materialGlyphs).map((name) => [
          name,
          MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap],
        ]),
      ),
    );
    for (const [codePoint, name] of fontAwesomeSolidGlyphs) {
      expect(solid).toHaveProperty(name, codePoint);
    }
  });
});
