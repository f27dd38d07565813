/* Device variant: the animation library's CSS transitions, run on the UI thread. */
import type { ViewStyle } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import type { OpacityTransitionFacility } from './types';

const facility: OpacityTransitionFacility = {
  TransitionView: Animated.View,
  // The library's views take CSS transition properties that React Native's style type lacks.
  opacityTransition: (durationMs, easing) =>
    css.create({
      transition: {
        transitionProperty: 'opacity',
        transitionDuration: durationMs,
        transitionTimingFunction: easing,
      },
    }).transition as ViewStyle,
};

export const { TransitionView, opacityTransition } = facility;
export type { TransitionEasing } from './types';
