/*
 * Browser variant: the gesture handler needs no root view in a browser (its own is a plain
 * view there), and importing it would put the whole library on the first screen's path; the
 * screens that take gestures bring it along when they load.
 */
import { View } from 'react-native';

import type { GestureRootFacility } from './types';

const facility: GestureRootFacility = { GestureRoot: View };

export const { GestureRoot } = facility;
