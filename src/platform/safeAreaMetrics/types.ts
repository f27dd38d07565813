import type { Metrics } from 'react-native-safe-area-context';

export type SafeAreaMetricsFacility = {
  /** The window's frame and insets before the first layout, or null where they are unknown. */
  initialSafeAreaMetrics(): Metrics | null;
};
