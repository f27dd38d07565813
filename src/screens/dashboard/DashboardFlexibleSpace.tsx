import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from './collapsingHeaderExtents';

/**
 * The space behind the dashboard header's toolbar. It paints nothing: the dashboard's picture
 * is the background of the whole screen, and it shows through.
 */
export function DashboardFlexibleSpace({ height }: { height: number }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.stack} pointerEvents="none">
      <View style={{ height: height + top }} />
      <View style={StyleSheet.absoluteFill}>
        <View style={{ paddingTop: toolbarHeight + top }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
