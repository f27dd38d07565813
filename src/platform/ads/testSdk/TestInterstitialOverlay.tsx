/*
 * Browser only: the test SDK's interstitial, full screen over the whole app. It is mounted at
 * the root beside the navigation stack, not as a route, so closing it is no navigation.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testAdsSdk } from './testAdsSdk';

export function TestInterstitialOverlay() {
  const ad = useSyncExternalStore(
    testAdsSdk.subscribeShowing,
    testAdsSdk.showingAd,
    testAdsSdk.showingAd,
  );
  useEffect(() => {
    if (ad !== null) testAdsSdk.displayed();
  }, [ad]);
  if (ad === null) return null;
  return (
    <View style={styles.overlay} role="dialog" aria-modal aria-label="Test interstitial">
      <Pressable
        role="button"
        accessibilityLabel="Close ad"
        onPress={testAdsSdk.close}
        style={styles.close}
      >
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>Test interstitial</Text>
        <Text style={styles.text}>{ad.networkName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: '#000000' },
  close: {
    alignSelf: 'flex-end',
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  closeText: { color: '#FFFFFF', fontSize: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 24 },
  text: { color: '#E0E0E0', fontSize: 16, marginTop: 8 },
});
