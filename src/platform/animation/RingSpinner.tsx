/*
 * The browser's spinner, loaded by index.web.ts only. react-native-web's ActivityIndicator
 * strokes its ring at 4/32 of its size; Paper's ring on devices is a tenth of it, so this one
 * is drawn the same way, and still turned by CSS (Paper's own asks for the native driver).
 */
import { createElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssTurning } from './cssTurning';
import type { ProgressSpinnerProps } from './types';

const namedSizes = { small: 20, large: 36 } as const;

/** The ring's stroke against its outer diameter, as Paper draws it. */
export const strokeShare = 0.1;

export function RingSpinner({
  size = 'small',
  color = '#1976D2',
  animating = true,
  hidesWhenStopped = true,
  style,
  accessibilityLabel,
}: ProgressSpinnerProps) {
  const side = typeof size === 'number' ? size : namedSizes[size];
  const stroke = side * strokeShare;
  const circle = (extra: object) =>
    createElement('circle', {
      cx: side / 2,
      cy: side / 2,
      r: (side - stroke) / 2,
      fill: 'none',
      strokeWidth: stroke,
      stroke: color,
      ...extra,
    });
  // A quarter of the ring drawn, over the whole ring faintly, as the toolkit's spinner has it.
  const quarter = (Math.PI * (side - stroke)) / 4;
  const svg = createElement(
    'svg',
    { width: side, height: side, viewBox: `0 0 ${side} ${side}` },
    circle({ opacity: 0.2 }),
    circle({ strokeDasharray: `${quarter} ${4 * quarter}` }),
  );
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, style]}
    >
      <View
        style={[
          { width: side, height: side },
          cssTurning,
          !animating && styles.paused,
          !animating && hidesWhenStopped && styles.hidden,
        ]}
      >
        {svg}
      </View>
    </View>
  );
}

// react-native-web's CSS animation styles, which React Native's style types do not know.
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  paused: { animationPlayState: 'paused' } as ViewStyle,
  hidden: { visibility: 'hidden' } as ViewStyle,
});
