/*
 * Device variant: a fling crosses a row in a frame or two, so the list takes in the rows that
 * come into its window after one frame instead of 50 ms; on Android, rows that have left the
 * screen are also detached from the native view tree while they wait to be unmounted.
 */
import { Platform } from 'react-native';

import type { ListTuningFacility } from './types';

const facility: ListTuningFacility = {
  pictureGridTuning: {
    removeClippedSubviews: Platform.OS === 'android',
    updateCellsBatchingPeriod: 16,
  },
};

export const { pictureGridTuning } = facility;
export type { ListTuning } from './types';
