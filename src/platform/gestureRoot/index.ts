/* Device variant: gestures are recognised only under the gesture handler's root view. */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootFacility } from './types';

const facility: GestureRootFacility = { GestureRoot: GestureHandlerRootView };

export const { GestureRoot } = facility;
