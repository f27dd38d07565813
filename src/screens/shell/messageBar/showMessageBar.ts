import { messageBarQueue, type MessageBarAction } from './messageBarQueue';

/** Shows a message bar at the bottom of the app for `durationMs`, after those before it. */
export function showMessageBar(text: string, durationMs: number, action?: MessageBarAction): void {
  messageBarQueue.add(text, durationMs, action);
}
