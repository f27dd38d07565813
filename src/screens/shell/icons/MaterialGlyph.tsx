import { MaterialIconSet } from './iconSets';
import { materialIcon } from './materialIcon';

export type GlyphProps = {
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
};

/** A Material Icons glyph named by its code point. */
export function MaterialGlyph({ codePoint, size, color }: GlyphProps) {
  return <MaterialIconSet name={materialIcon(codePoint)} size={size} color={color} />;
}
