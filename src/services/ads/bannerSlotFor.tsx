import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ScreenDefinition } from '../../config';

/** The banner slot at the bottom of a screen: an empty box until banners are shown. */
export function bannerSlotFor(_screen: ScreenDefinition): ReactElement {
  return <View style={{ width: 0, height: 0 }} />;
}
