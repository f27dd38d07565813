import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ProgressStripProps } from './types';

const sweepMs = 2000;
/** The bar's share of the track. */
const barShare = 0.4;

/**
 * A bar that sweeps across its track for as long as it is shown, in the colours of Paper's
 * progress bar, run in JavaScript.
 */
export function IndeterminateStrip({ style }: ProgressStripProps) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-barShare * width, width],
  });
  return (
    <View
      role="progressbar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: colors.surfaceVariant }, style]}
    >
      <Animated.View
        style={[
          styles.bar,
          { width: barShare * width, backgroundColor: colors.primary, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  bar: { height: '100%' },
});
