/*
 * Browser variant: the window's online and offline events. NetInfo in a browser reports no
 * Wi-Fi or mobile link and polls the page's host; a browser does not say which link came
 * up, so coming online counts as Wi-Fi.
 */
import type { ConnectivityFacility } from './types';

const facility: ConnectivityFacility = {
  onConnectivityChanged: (listener) => {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      cancel: () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
  isInternetReachable: async () => navigator.onLine,
};

export const { onConnectivityChanged, isInternetReachable } = facility;
export type { ConnectionKind, ConnectivitySubscription, ConnectivityFacility } from './types';
