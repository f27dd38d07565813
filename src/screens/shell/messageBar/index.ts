export type { MessageBarAction, MessageBarColors } from './messageBarQueue';
export { MessageBarHost } from './MessageBarHost';
export { showMessageBar } from './showMessageBar';
