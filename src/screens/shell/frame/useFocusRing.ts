import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { toCssColor, type Color } from '../../../theme';

export const focusRingWidth = 3;

/**
 * Draws keyboard focus as a ring of our own: the browser's outline is cut off by the rounded,
 * clipping boxes that buttons and cards sit in.
 */
export function useFocusRing(color: Color) {
  const [focused, setFocused] = useState(false);
  const ringStyle: ViewStyle | null = focused
    ? { borderWidth: focusRingWidth, borderColor: toCssColor(color) }
    : null;
  return {
    focused,
    ringStyle,
    focusProps: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
