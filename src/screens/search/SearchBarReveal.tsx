import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../platform/animation';

export const revealMs = 400;
const revealCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

type SearchBarRevealProps = {
  readonly visible: boolean;
  /** The child's own width, which the reveal uncovers from its start edge. */
  readonly width: number;
  readonly children: ReactNode;
};

/**
 * Uncovers its child horizontally in 400 ms while `visible`, and covers it again when not;
 * a run that turns round goes on from where the other left off, at the same pace. Once
 * wholly covered the child is not displayed at all, so it cannot be reached or focused.
 */
export function SearchBarReveal({ visible, width, children }: SearchBarRevealProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [displayed, setDisplayed] = useState(visible);
  if (visible && !displayed) setDisplayed(true);

  useEffect(() => {
    const target = visible ? 1 : 0;
    progress.stopAnimation((current) => {
      if (current === target) return;
      Animated.timing(progress, {
        toValue: target,
        duration: revealMs * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished && !visible) setDisplayed(false);
      });
    });
    return () => progress.stopAnimation();
  }, [visible, progress]);

  // The curve eases the control's value, so a reversed run retraces the same path. The child
  // slides out of a clip at the end edge: a translation, which the native driver can run,
  // shows what a growing width would.
  const hiddenPart = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    easing: revealCurve,
  });
  return (
    <View pointerEvents="box-none" style={[styles.clip, { width }, !displayed && styles.hidden]}>
      <Animated.View
        testID="search-bar-reveal"
        style={[styles.child, { transform: [{ translateX: hiddenPart }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-end' },
  child: { alignSelf: 'flex-start' },
  hidden: { display: 'none' },
});
