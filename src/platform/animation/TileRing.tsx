/*
 * The browser's spinner for a grid tile, loaded by index.web.ts only: a screenful of tiles
 * mounts one each while a row comes in, so it is one element, a bordered circle turned by CSS.
 * Its borders meet at the diagonals, so the top one is the quarter arc over the faint ring that
 * RingSpinner draws in SVG, at the same stroke share. It centres itself, with no layer around it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssTurning } from './cssTurning';
import { strokeShare } from './RingSpinner';
import type { TileSpinnerProps } from './types';

/** The faint whole ring's opacity against the arc's, as RingSpinner draws it. */
const faintShare = 0.2;

/** `color` (rgb or rgba) at a fifth of its opacity; transparent for a colour it cannot read. */
export function faintColor(color: string): string {
  const match = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(color);
  if (match === null) return 'transparent';
  const alpha = (match[4] === undefined ? 1 : Number(match[4])) * faintShare;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${Number(alpha.toFixed(3))})`;
}

/** The ring's look at `size` in `color`, made once: a created style costs a render nothing. */
const ringLooks = new Map<string, ViewStyle>();

function ringLook(size: number, color: string): ViewStyle {
  const key = `${size} ${color}`;
  let look = ringLooks.get(key);
  if (look === undefined) {
    look = StyleSheet.create({
      look: {
        marginTop: -size / 2,
        marginLeft: -size / 2,
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: size * strokeShare,
        borderColor: faintColor(color),
        borderTopColor: color,
      },
    }).look;
    ringLooks.set(key, look);
  }
  return look;
}

export function TileRing({ size, color, style, ...hidden }: TileSpinnerProps) {
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      pointerEvents="none"
      {...hidden}
      style={[cssTurning, styles.centred, style, ringLook(size, color)]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute', top: '50%', left: '50%' },
});
