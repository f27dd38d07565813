/*
 * Device variant: the platform's pull-to-refresh control. The browser has none (react-native-
 * web's RefreshControl is a plain view), so useGridRefresh.web.tsx draws a pull of its own.
 */
import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { refreshIndicatorOffset, type GridRefresh } from './gridRefreshTypes';

/** The control spins until the refresh that its pull started has finished. */
export function useGridRefresh(
  onRefresh: () => Promise<void>,
  _isAtTop: () => boolean,
): GridRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const start = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={start}
        progressViewOffset={refreshIndicatorOffset}
      />
    ),
    frameProps: {},
    indicator: null,
  };
}
