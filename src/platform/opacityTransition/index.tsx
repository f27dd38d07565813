/* Device variant: the animation library's CSS transitions, run on the UI thread. */
import { Image } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import type { OpacityTransitionFacility, TransitionImageProps } from './types';

/** The picture fills an animated layer, which takes its style. */
function FadingImage({
  style,
  source,
  onLoad,
  onError,
  onProgress,
  ...hidden
}: TransitionImageProps) {
  return (
    <Animated.View pointerEvents="none" style={style} {...hidden}>
      <Image
        source={source}
        contentFit="cover"
        contentPosition="center"
        accessible={false}
        onLoad={onLoad}
        onError={onError}
        onProgress={onProgress}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const facility: OpacityTransitionFacility = {
  TransitionView: Animated.View,
  TransitionImage: FadingImage,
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

export const { TransitionView, TransitionImage, opacityTransition } = facility;
export type { TransitionEasing, TransitionImageProps } from './types';
