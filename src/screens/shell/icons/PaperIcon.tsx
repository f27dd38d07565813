import { MaterialIconSet } from './iconSets';
import type { MaterialGlyphName } from './materialIcon';

/** The names Paper's components draw their built-in glyphs by, and the Material glyph for each. */
const paperGlyphs: Readonly<Record<string, MaterialGlyphName>> = {
  'arrow-left': 'arrow-back',
  'chevron-down': 'expand-more',
  'chevron-left': 'chevron-left',
  'chevron-up': 'expand-less',
  close: 'close',
  'close-circle': 'cancel',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  menu: 'menu',
};

type PaperIconProps = { readonly name: string; readonly color?: string; readonly size: number };

/**
 * The icon that Paper's components draw for their built-in glyphs (a close button, a back
 * arrow). The app's own buttons draw Material glyphs, so Paper is given the same font rather
 * than a second, much larger icon set; a name missing from the list above draws nothing.
 */
export function PaperIcon({ name, color, size }: PaperIconProps) {
  const glyph = paperGlyphs[name];
  if (glyph === undefined) return null;
  return <MaterialIconSet name={glyph} size={size} color={color} />;
}
