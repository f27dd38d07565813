import { logEvent, type AnalyticsParams } from '../../platform/analytics';

/** Every analytics event of the app goes through here. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  return logEvent(name, params);
}
