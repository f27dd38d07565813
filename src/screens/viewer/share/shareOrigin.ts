import type { View } from 'react-native';

import { isIOS } from '../../../platform/env';
import type { ShareOrigin } from '../../../platform/shareFiles';

/** On iOS the button's rectangle on screen, from which the share sheet rises; elsewhere none. */
export function shareOrigin(button: View | null): Promise<ShareOrigin | undefined> {
  if (!isIOS || button === null) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    button.measureInWindow((left, top, width, height) => resolve({ left, top, width, height })),
  );
}
