/*
 * Device variant: the analytics SDK is not wired in yet, so an event is accepted and nothing
 * is recorded.
 */
import type { AnalyticsFacility } from './types';

const facility: AnalyticsFacility = {
  logEvent: async () => {},
};

export const { logEvent } = facility;
export type { AnalyticsParams } from './types';
