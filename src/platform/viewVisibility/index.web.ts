/*
 * Browser variant: CSS `visibility: hidden`, which react-native-web passes on though React
 * Native's style type lacks it. The browser then neither paints the view nor lets it take the
 * focus or a pointer, and its layout stays (`display: none` would lay it out anew, firing
 * every layout handler in it, when it comes back).
 */
import type { ViewStyle } from 'react-native';

import type { ViewVisibilityFacility } from './types';

const facility: ViewVisibilityFacility = {
  hiddenInPlace: { visibility: 'hidden' } as ViewStyle,
};

export const { hiddenInPlace } = facility;
