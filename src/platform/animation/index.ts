/* Device variant: opacity and translation animations run on the native driver, off the JS thread. */
import { createElement } from 'react';
import { ActivityIndicator, ProgressBar } from 'react-native-paper';

import { TileIndicator } from './TileIndicator';
import type { AnimationFacility } from './types';

const facility: AnimationFacility = {
  nativeDriver: true,
  ProgressSpinner: ActivityIndicator,
  TileSpinner: TileIndicator,
  ProgressStrip: (props) => createElement(ProgressBar, { ...props, indeterminate: true }),
};

export const { nativeDriver, ProgressSpinner, TileSpinner, ProgressStrip } = facility;
