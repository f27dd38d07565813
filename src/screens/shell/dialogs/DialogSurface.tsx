import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogViewProps, holdDialog } from '../../../platform/modalFocus';

/**
 * Every dialog route draws its dialog in here: a modal view for assistive technology, named
 * by the dialog's title; in a browser the page behind is out of reach while it is open, and
 * the focus moves in, stays in and goes back to where it was when it closes.
 */
export function DialogSurface({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => holdDialog(ref.current), []);
  return (
    <View ref={ref} style={StyleSheet.absoluteFill} {...dialogViewProps}>
      {children}
    </View>
  );
}
