import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ScreenDefinition } from '../../config';
import { BannerSlot } from './BannerSlot';

const emptyBox = { width: 0, height: 0 };

/** The banner slot at the bottom of a screen: nothing at all when the screen has no banners. */
export function bannerSlotFor(screen: ScreenDefinition): ReactElement {
  return screen.bannerEnabled ? <BannerSlot screen={screen} /> : <View style={emptyBox} />;
}
