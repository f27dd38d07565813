/** The kind of link a device is on; only Wi-Fi and mobile data count as back online. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export type ConnectivitySubscription = { cancel(): void };

export type ConnectivityFacility = {
  /**
   * Calls `listener` at each change of the connection from now on (not for the state the
   * device is already in), until the subscription is cancelled.
   */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
  /**
   * Whether the internet can be reached. Fails with a `NetworkError` when the check itself
   * could not get through.
   */
  isInternetReachable(): Promise<boolean>;
};
