/*
 * Device variant: the Flurry SDK is a native module on Android and iOS. Report location and
 * background sessions are options of its builder; the other settings are made once it is built.
 */
import { Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsFacility } from './types';

/** The SDK ignores the location option on iOS, where the app's permissions decide. */
export const iosLocationLine = 'This method is applied based on the user permissions of the app.';

const isIos = Platform.OS === 'ios';

const facility: AnalyticsFacility = {
  agentPlatform: isIos ? 'ios' : 'android',
  startAgent: (apiKey, settings) => {
    const builder = new Flurry.Builder();
    if (isIos) console.log(iosLocationLine);
    else builder.withReportLocation(settings.reportLocation);
    builder
      .withIncludeBackgroundSessionsInMetrics(settings.includeBackgroundSessionsInMetrics)
      .build(apiKey);
    Flurry.setDataSaleOptOut(settings.dataSaleOptOut);
    Flurry.setUserId(settings.userId);
    Flurry.setVersionName(settings.versionName);
  },
  logEvent: async (name, params) => {
    try {
      Flurry.logEvent(name, { ...params });
      return 'recorded';
    } catch {
      return 'failed';
    }
  },
};

export const { agentPlatform, startAgent, logEvent } = facility;
export type { AgentPlatform, AgentSettings, AnalyticsParams, EventRecordStatus } from './types';
