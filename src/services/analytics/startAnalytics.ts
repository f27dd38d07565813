import type { AppConfig } from '../../config';
import { agentPlatform, startAgent } from '../../platform/analytics';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * Sets the analytics agent up and logs the launch, the run's first event. Runs in the same
 * turn as the root app, before any frame. Both keys or nothing: a build that lacks either key
 * is not set up at all.
 */
export function startAnalytics(config: AppConfig): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  if (agentPlatform !== null) {
    const key = agentPlatform === 'ios' ? config.analyticsKeyIos : config.analyticsKeyAndroid;
    startAgent(key, {
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: config.makerAppId,
      // The template's version, not the app's.
      versionName: config.builderVersion,
    });
  }
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.makerAppId,
  });
}
