import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { fabGlyph } from '../overlay/fabGlyph';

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
  // One icon component per glyph: a new one at each render would be mounted again.
  const icon = useMemo(() => fabGlyph(glyph), [glyph]);
  return (
    <FAB
      label={label}
      accessibilityLabel={label}
      uppercase={false}
      icon={icon}
      style={style}
      onPress={onPress}
    />
  );
}
