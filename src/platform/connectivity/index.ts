/*
 * Device variant: NetInfo. It reports the current state at once on subscribing; that report
 * is skipped, since callers watch for changes.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectionKindOf } from './connectionKindOf';
import type { ConnectivityFacility } from './types';

const facility: ConnectivityFacility = {
  onConnectivityChanged: (listener) => {
    let first = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (first) {
        first = false;
        return;
      }
      listener(connectionKindOf(state.type));
    });
    return { cancel: unsubscribe };
  },
  isInternetReachable: async () => (await NetInfo.fetch()).isInternetReachable === true,
};

export const { onConnectivityChanged, isInternetReachable } = facility;
export type { ConnectionKind, ConnectivitySubscription, ConnectivityFacility } from './types';
