/*
 * Device variant: the native module hands the window's metrics over at start-up, so the
 * first frame is drawn with its insets.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsFacility } from './types';

const facility: SafeAreaMetricsFacility = {
  initialSafeAreaMetrics: () => initialWindowMetrics,
};

export const { initialSafeAreaMetrics } = facility;
