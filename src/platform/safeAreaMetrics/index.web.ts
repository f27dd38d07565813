/*
 * Browser variant: the library has no metrics before it has measured (null), and its provider
 * then draws nothing on its first pass, so the whole app would render twice. The window's size
 * is known at once, and its insets are zero: the page does not ask to draw under the browser's
 * cut-outs (no viewport-fit=cover).
 */
import type { SafeAreaMetricsFacility } from './types';

const facility: SafeAreaMetricsFacility = {
  initialSafeAreaMetrics: () => ({
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  }),
};

export const { initialSafeAreaMetrics } = facility;
