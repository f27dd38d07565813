import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerUnit } from '../../config';
import { BannerView } from '../../platform/ads';
import { onBannerAdLoaded } from './onBannerAdLoaded';

const keys = new WeakMap<BannerUnit, string>();
let nextKey = 0;

/** One key per unit: a build that picks the same unit keeps its banner view, another remounts. */
function keyOf(unit: BannerUnit): string {
  let key = keys.get(unit);
  if (key === undefined) {
    key = `banner-unit-${nextKey}`;
    nextKey += 1;
    keys.set(unit, key);
  }
  return key;
}

const ignore = () => {};

/** The SDK's banner view for the unit, centred in a box of its own. */
export function buildBanner(unit: BannerUnit): ReactElement {
  return (
    <View key={keyOf(unit)} style={styles.centre}>
      <BannerView
        adUnitId={unit.unitId}
        onAdLoaded={() => onBannerAdLoaded(unit)}
        onAdLoadFailed={ignore}
        onAdClicked={ignore}
        onAdExpanded={ignore}
        onAdCollapsed={ignore}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
