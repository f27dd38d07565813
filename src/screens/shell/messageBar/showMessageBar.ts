import { messageBarQueue, type MessageBarAction, type MessageBarColors } from './messageBarQueue';

/**
 * Shows a message bar at the bottom of the app for `durationMs`, after those before it; in
 * the theme's colours unless `colors` are given.
 */
export function showMessageBar(
  text: string,
  durationMs: number,
  action?: MessageBarAction,
  colors?: MessageBarColors,
): void {
  messageBarQueue.add(text, durationMs, action, colors);
}
