export type { MessageBarAction, MessageBarColors } from './messageBarQueue';
export { MessageBarSlot } from './MessageBarSlot';
export { showMessageBar } from './showMessageBar';
