/*
 * Browser variant: react-native-web has no native driver; animations run in JavaScript. Paper's
 * progress indicators ask for the native driver, so the toolkit's spinner (turned by CSS) and
 * a strip of our own stand in for them.
 */
import { createElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { IndeterminateStrip } from './IndeterminateStrip';
import type { AnimationFacility } from './types';

const facility: AnimationFacility = {
  nativeDriver: false,
  ProgressSpinner: (props) => createElement(ActivityIndicator, props),
  ProgressStrip: IndeterminateStrip,
};

export const { nativeDriver, ProgressSpinner, ProgressStrip } = facility;
