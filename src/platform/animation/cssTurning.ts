import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * One turn every 0.75 s, by CSS (react-native-web's animation styles, which React Native's
 * style types do not know): spinners in browsers never ask for the native driver.
 */
export const { cssTurning } = StyleSheet.create({
  cssTurning: {
    animationDuration: '0.75s',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
