export { addFirebaseAnalyticsHandler, FirebaseAnalyticsHandler } from './FirebaseAnalyticsHandler';
export { isFirebaseAnalyticsEnabled } from './isFirebaseAnalyticsEnabled';
export { logAnalyticsEvent } from './logAnalyticsEvent';
export { startAnalytics } from './startAnalytics';
