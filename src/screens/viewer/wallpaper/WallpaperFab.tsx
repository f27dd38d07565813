import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { pressBeganOn } from '../../../platform/pressOrigin';
import { fabGlyph } from '../overlay/fabGlyph';

type WallpaperFabProps = {
  /** Shown as written and read out as the button's name. */
  readonly label: string;
  /** Code point of the Material Icons glyph beside the label. */
  readonly glyph: number;
  readonly style: StyleProp<ViewStyle>;
  readonly onPress: () => void;
};

/**
 * The floating button of a wallpaper step: a label with a glyph. It takes only presses that
 * began on it: the set and crop buttons come in where the other stood, and a quick second
 * tap on the one must not crop through the other.
 */
export function WallpaperFab({ label, glyph, style, onPress }: WallpaperFabProps) {
  // One icon component per glyph: a new one at each render would be mounted again.
  const icon = useMemo(() => fabGlyph(glyph), [glyph]);
  const button = useRef<View>(null);
  return (
    <FAB
      ref={button}
      label={label}
      accessibilityLabel={label}
      uppercase={false}
      icon={icon}
      style={style}
      onPress={(event: GestureResponderEvent) => {
        if (pressBeganOn(button.current, event)) onPress();
      }}
    />
  );
}
