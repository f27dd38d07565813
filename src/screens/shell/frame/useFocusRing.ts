import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { focusShownProps } from '../../../platform/viewKeys';
import { toCssColor, type Color } from '../../../theme';

export const focusRingWidth = 3;

/**
 * Draws keyboard focus as a ring of our own: the browser's outline is cut off by the rounded,
 * clipping boxes that buttons and cards sit in. Only a focus the keyboard brought shows: one
 * that a touch gave, or that was given back after a touch, is no place to point at.
 */
export function useFocusRing(color: Color) {
  const [focused, setFocused] = useState(false);
  const focusProps = useMemo(() => focusShownProps(setFocused), []);
  const ringStyle: ViewStyle | null = focused
    ? { borderWidth: focusRingWidth, borderColor: toCssColor(color) }
    : null;
  return { focused, ringStyle, focusProps };
}
