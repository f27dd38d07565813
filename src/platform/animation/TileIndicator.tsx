/*
 * The devices' spinner for a grid tile, loaded by index.ts only: Paper's, centred in a layer of
 * its own that eases its opacity on the UI thread.
 */
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { TransitionView } from '../opacityTransition';
import type { TileSpinnerProps } from './types';

export function TileIndicator({ size, color, style, ...hidden }: TileSpinnerProps) {
  return (
    <TransitionView pointerEvents="none" style={[styles.centre, style]} {...hidden}>
      <ActivityIndicator size={size} color={color} />
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
