import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { fontAwesomeSolidIcon } from './fontAwesomeSolidIcon';
import type { GlyphProps } from './MaterialGlyph';

/** A Font Awesome 5 glyph in the solid style, named by its code point. */
export function FontAwesomeSolidGlyph({ codePoint, size, color }: GlyphProps) {
  return <FontAwesome5 name={fontAwesomeSolidIcon(codePoint)} solid size={size} color={color} />;
}
