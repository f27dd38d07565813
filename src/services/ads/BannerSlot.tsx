import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenDefinition } from '../../config';
import { createHolderContext, HolderProvider } from '../../state';
import { BannerRegistry } from './BannerRegistry';
import { BannerSlotCubit } from './BannerSlotCubit';

export const BannerSlotCubitContext = createHolderContext<BannerSlotCubit>('BannerSlotCubit');

const createCubit = () => new BannerSlotCubit();

type BannerSlotProps = { readonly screen: ScreenDefinition };

/**
 * The frame at the bottom of a screen with banners: a thin black line on top, the banner
 * centred inside, clear of the system insets. Without a banner the frame stays, empty.
 */
export function BannerSlot({ screen }: BannerSlotProps) {
  // A new pick at every build; the same unit keeps its view (see buildBanner).
  const banner = BannerRegistry.instance.bannerFor(screen);
  const insets = useSafeAreaInsets();
  return (
    <HolderProvider context={BannerSlotCubitContext} create={createCubit}>
      <View style={styles.frame} testID="banner-slot">
        {/* The slot sits at the bottom, so the status bar's inset never reaches it. */}
        <View
          style={[
            styles.safeArea,
            { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
          ]}
        >
          {banner}
        </View>
      </View>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
    paddingBottom: 8,
  },
  safeArea: { alignItems: 'center' },
});
