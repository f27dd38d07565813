import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../../platform/animation';

import { useOutOfReach } from './useOutOfReach';

export const crossFadeMs = 200;

type ResultsCrossFadeProps = {
  /** Whether the results take the body's place. */
  readonly showResults: boolean;
  readonly results: ReactNode;
  readonly children: ReactNode;
};

/**
 * Cross-fades the body and the search results, stacked at the top-start corner and clipped.
 * The body stays mounted while the results show, hidden from touch and from assistive
 * technology and, in a browser, from the keyboard, so that its own state (a scroll position,
 * say) is still there afterwards.
 */
export function ResultsCrossFade({ showResults, results, children }: ResultsCrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showResults ? 1 : 0));
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);
  const bodyRef = useOutOfReach(showResults);
  const resultsRef = useOutOfReach(!showResults);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: crossFadeMs,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setResultsMounted(false);
    });
    return () => animation.stop();
  }, [showResults, progress]);

  const bodyOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.area}>
      <Animated.View
        ref={bodyRef}
        style={[styles.layer, { opacity: bodyOpacity }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        accessibilityElementsHidden={showResults}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
        aria-hidden={showResults}
      >
        {children}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View
          ref={resultsRef}
          style={[styles.layer, { opacity: progress }]}
          pointerEvents={showResults ? 'auto' : 'none'}
          accessibilityElementsHidden={!showResults}
          importantForAccessibility={showResults ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!showResults}
        >
          {results}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
