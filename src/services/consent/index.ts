export { showLaunchNotice } from './showLaunchNotice';
