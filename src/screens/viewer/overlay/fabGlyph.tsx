import { View } from 'react-native';

import { MaterialGlyph } from '../../shell/icons';

type FabIconProps = { readonly size: number; readonly color: string };

/**
 * A floating button's icon: the Material glyph at `codePoint`, drawn for the eye only, so
 * that the button's name is its label alone.
 */
export function fabGlyph(codePoint: number) {
  return function FabIcon({ size, color }: FabIconProps) {
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <MaterialGlyph codePoint={codePoint} size={size} color={color} />
      </View>
    );
  };
}
