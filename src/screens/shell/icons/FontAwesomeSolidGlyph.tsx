import { fontAwesomeSolidIcon } from './fontAwesomeSolidIcon';
import { FontAwesomeSolidIconSet } from './iconSets';
import type { GlyphProps } from './MaterialGlyph';

/** A Font Awesome 5 glyph in the solid style, named by its code point. */
export function FontAwesomeSolidGlyph({ codePoint, size, color }: GlyphProps) {
  return (
    <FontAwesomeSolidIconSet name={fontAwesomeSolidIcon(codePoint)} size={size} color={color} />
  );
}
