/*
 * Browser variant: the analytics SDK exists on phones only, so there is no agent to build
 * and every event counts as recorded without being sent anywhere.
 */
import type { AnalyticsFacility } from './types';

const facility: AnalyticsFacility = {
  agentPlatform: null,
  startAgent: () => {},
  logEvent: async () => 'recorded',
};

export const { agentPlatform, startAgent, logEvent } = facility;
export type { AgentPlatform, AgentSettings, AnalyticsParams, EventRecordStatus } from './types';
