import { navigatorWhenReady, type NavigatorKey } from '../../services/consent/NavigatorKey';
import type { AppNavigator } from './navigation/AppNavigator';

/** Once the browser has painted the frame after this moment. */
export const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The navigator, once the stack is shown and the frame that holds it has been painted: the
 * moment from which work the first screen does not need may begin.
 */
export async function afterFirstScreen(key: NavigatorKey): Promise<AppNavigator> {
  const navigator = await navigatorWhenReady(key);
  await afterNextPaint();
  return navigator;
}
