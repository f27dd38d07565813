export type { MessageBarAction } from './messageBarQueue';
export { MessageBarHost } from './MessageBarHost';
export { showMessageBar } from './showMessageBar';
