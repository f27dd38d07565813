import type { StyleProp, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { MaterialGlyph } from '../../shell/icons';

type WallpaperFabProps = {
  /** Shown as written and read out as the button's name. */
  readonly label: string;
  /** Code point of the Material Icons glyph beside the label. */
  readonly glyph: number;
  readonly style: StyleProp<ViewStyle>;
  readonly onPress: () => void;
};

/** The floating button of a wallpaper step: a label with a glyph. */
export function WallpaperFab({ label, glyph, style, onPress }: WallpaperFabProps) {
  return (
    <FAB
      label={label}
      accessibilityLabel={label}
      uppercase={false}
      icon={({ size, color }) => <MaterialGlyph codePoint={glyph} size={size} color={color} />}
      style={style}
      onPress={onPress}
    />
  );
}
