import { logEvent, type AnalyticsParams, type EventRecordStatus } from '../../platform/analytics';

/**
 * Every analytics event of the app goes through here. It is sent also when the launch set-up
 * was skipped (a missing key); nobody waits for the status.
 */
export function logAnalyticsEvent(
  name: string,
  params: AnalyticsParams,
): Promise<EventRecordStatus> {
  return logEvent(name, params);
}
