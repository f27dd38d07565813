export { addFirebaseAnalyticsHandler, startAnalytics } from './startAnalytics';
