import { useEffect, useRef } from 'react';

import { useHolder } from '../../../state';
import { useAppConfig } from '../../shell/AppConfigContext';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { onCropCubitState } from './onCropCubitState';
import { onSetCubitState } from './onSetCubitState';
import { WallpaperCropCubitContext, WallpaperSetCubitContext } from './wallpaperContexts';

/**
 * Turns the two wallpaper holders' states into the location dialog and message bars. The
 * viewer renders it inside both providers; it draws nothing.
 */
export function WallpaperStateListeners() {
  const cropCubit = useHolder(WallpaperCropCubitContext);
  const setCubit = useHolder(WallpaperSetCubitContext);
  const navigator = useAppNavigator();
  // The theme as the viewer was built with it.
  const { colorScheme } = useAppConfig().theme;
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(
    () =>
      cropCubit.subscribe((state) =>
        onCropCubitState(state, {
          navigator,
          setCubit,
          isViewerShown: () => shown.current && !setCubit.isClosed,
        }),
      ),
    [cropCubit, setCubit, navigator],
  );

  useEffect(
    () => setCubit.subscribe((state) => onSetCubitState(state, colorScheme)),
    [setCubit, colorScheme],
  );

  return null;
}
