import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Paper's own icon names that differ in the Material Icons font. */
const renamed: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'chevron-left': 'chevron-left',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  'close-circle': 'cancel',
};

type PaperIconProps = { readonly name: string; readonly color?: string; readonly size: number };

/**
 * The icon that Paper's components draw for their built-in glyphs (a close button, a back
 * arrow). The app's own buttons draw Material glyphs, so Paper is given the same font rather
 * than a second, much larger icon set.
 */
export function PaperIcon({ name, color, size }: PaperIconProps) {
  const glyph =
    renamed[name] ?? (name in MaterialIcons.glyphMap ? (name as MaterialIconName) : undefined);
  if (glyph === undefined) return null;
  return <MaterialIcons name={glyph} size={size} color={color} />;
}
