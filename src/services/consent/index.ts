export type { NavigatorKey } from './NavigatorKey';
export { launchNoticeShownKey, showLaunchNotice, showLaunchNoticeOnce } from './showLaunchNotice';
