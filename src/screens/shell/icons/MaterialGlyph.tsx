import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { materialIcon } from './materialIcon';

export type GlyphProps = {
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
};

/** A Material Icons glyph named by its code point. */
export function MaterialGlyph({ codePoint, size, color }: GlyphProps) {
  return <MaterialIcons name={materialIcon(codePoint)} size={size} color={color} />;
}
