/*
 * Browser variant: the browser's own CSS transitions, which react-native-web passes through;
 * the animation library (over 600 KB here) stays with the screens that need its gestures.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PictureElement } from './PictureElement';
import type { OpacityTransitionFacility } from './types';

const facility: OpacityTransitionFacility = {
  TransitionView: View,
  TransitionImage: PictureElement,
  // react-native-web takes CSS transition properties that React Native's style type lacks. A
  // created style is a class of its own, which costs an element nothing at each render.
  opacityTransition: (durationMs, easing) =>
    StyleSheet.create({
      transition: {
        transitionProperty: 'opacity',
        transitionDuration: `${durationMs}ms`,
        transitionTimingFunction: easing,
      } as ViewStyle,
    }).transition,
};

export const { TransitionView, TransitionImage, opacityTransition } = facility;
export type { TransitionEasing, TransitionImageProps } from './types';
