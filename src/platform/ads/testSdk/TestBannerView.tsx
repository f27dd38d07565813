/*
 * Browser only: the test SDK's banner, 320 x 50 like the device SDK's phone banner. Like the
 * device view it waits for the SDK's initialisation, then reports its load.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInitialisationSettled } from '../initialisation';
import type { BannerViewProps } from '../types';
import { currentTestAdsSettings } from './testAdsSettings';
import { noFillError, testNetworkName } from './testAdsSdk';

export function TestBannerView(props: BannerViewProps) {
  const { adUnitId } = props;
  const settled = useInitialisationSettled();
  const [loaded, setLoaded] = useState(false);
  // The callbacks change at every build; the load belongs to the view.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    if (!settled) return;
    const settings = currentTestAdsSettings();
    if (settings.bannerLoadDelayMs === null) return;
    const timer = setTimeout(() => {
      if (settings.bannerLoadFails) {
        callbacks.current.onAdLoadFailed(adUnitId, noFillError);
        return;
      }
      setLoaded(true);
      callbacks.current.onAdLoaded({ adUnitId, networkName: testNetworkName });
    }, settings.bannerLoadDelayMs);
    return () => clearTimeout(timer);
  }, [settled, adUnitId]);

  if (!settled) return null;
  return (
    <View style={styles.banner}>
      {loaded ? <Text style={styles.text}>Test banner</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0E0E0',
  },
  text: { color: '#212121', fontSize: 14 },
});
