/*
 * Browser variant: react-native-web's list ignores clipped subviews, and its batching period
 * only delays the idle callback that mounts rows; the grid's own row rendering keeps up.
 */
import type { ListTuningFacility } from './types';

const facility: ListTuningFacility = { pictureGridTuning: {} };

export const { pictureGridTuning } = facility;
export type { ListTuning } from './types';
