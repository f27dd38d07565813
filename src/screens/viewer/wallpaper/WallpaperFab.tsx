import { useMemo, useRef, type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { isPointerPress } from '../../../platform/pressOrigin';
import { fabGlyph } from '../overlay/fabGlyph';

/** Paper hands the FAB's other props on to its touchable, press-in among them; its type omits it. */
const PressFab = FAB as ComponentType<
  ComponentProps<typeof FAB> & { onPressIn?: (event: GestureResponderEvent) => void }
>;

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
 * went down on it: the set and crop buttons come in where the other stood, and a quick second
 * tap on the one must not crop (or load) through the other.
 */
export function WallpaperFab({ label, glyph, style, onPress }: WallpaperFabProps) {
  // One icon component per glyph: a new one at each render would be mounted again.
  const icon = useMemo(() => fabGlyph(glyph), [glyph]);
  // Set when a press goes down here; the press it ends in takes it.
  const wentDown = useRef(false);
  const onPressed = (event: GestureResponderEvent) => {
    const began = wentDown.current;
    wentDown.current = false;
    if (began || !isPointerPress(event)) onPress();
  };
  return (
    <PressFab
      label={label}
      accessibilityLabel={label}
      uppercase={false}
      icon={icon}
      style={style}
      onPressIn={() => {
        wentDown.current = true;
      }}
      onPress={onPressed}
    />
  );
}
