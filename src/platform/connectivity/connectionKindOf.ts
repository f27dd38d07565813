import type { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind } from './types';

/** NetInfo's link types as the app tells them apart. */
export function connectionKindOf(type: `${NetInfoStateType}`): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}
