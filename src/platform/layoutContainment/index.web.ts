/*
 * Browser variant: CSS `contain: content` (layout, paint and style), which react-native-web
 * passes on though React Native's style type lacks it: the browser may then style, lay out
 * and paint a row that a scroll mounts on its own, rather than along with the list around it.
 */
import type { ViewStyle } from 'react-native';

import type { LayoutContainmentFacility } from './types';

const facility: LayoutContainmentFacility = {
  containedContent: { contain: 'content' } as ViewStyle,
};

export const { containedContent } = facility;
