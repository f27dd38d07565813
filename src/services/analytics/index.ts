export { logAnalyticsEvent } from './logAnalyticsEvent';
export { addFirebaseAnalyticsHandler, startAnalytics } from './startAnalytics';
