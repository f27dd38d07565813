/*
 * Browser variant: the browser's own CSS transitions, which react-native-web passes through;
 * the animation library (over 600 KB here) stays with the screens that need its gestures.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { OpacityTransitionFacility, TransitionImageProps } from './types';

const facility: OpacityTransitionFacility = {
  TransitionView: View,
  // The picture's own element takes the transition: no layer around it.
  // react-native-web lays it out as a view, whose style it takes.
  TransitionImage: Image as ComponentType<TransitionImageProps>,
  // react-native-web takes CSS transition properties that React Native's style type lacks.
  opacityTransition: (durationMs, easing) =>
    ({
      transitionProperty: 'opacity',
      transitionDuration: `${durationMs}ms`,
      transitionTimingFunction: easing,
    }) as ViewStyle,
};

export const { TransitionView, TransitionImage, opacityTransition } = facility;
export type { TransitionEasing, TransitionImageProps } from './types';
