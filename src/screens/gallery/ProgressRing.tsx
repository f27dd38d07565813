import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ringRotations } from './ringRotations';

type ProgressRingProps = {
  /** Loaded so far, from 0 to 1. */
  readonly fraction: number;
  readonly size: number;
  readonly color: string;
};

/** A circular progress indicator that shows how much is done, of the spinner's size and stroke. */
export function ProgressRing({ fraction, size, color }: ProgressRingProps) {
  const { done, right, left } = ringRotations(fraction);
  const half: ViewStyle = { position: 'absolute', top: 0, width: size / 2, height: size };
  const arc = (rotation: number, offset: number): ViewStyle => ({
    position: 'absolute',
    top: 0,
    left: offset,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: size / 10,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
    transform: [{ rotate: `${rotation}deg` }],
  });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={{ width: size, height: size }}
    >
      <View style={[half, styles.clip, { left: size / 2 }]}>
        <View style={arc(right, -size / 2)} />
      </View>
      <View style={[half, styles.clip, { left: 0 }]}>
        <View style={arc(left, 0)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
