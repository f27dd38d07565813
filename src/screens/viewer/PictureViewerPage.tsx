import { StyleSheet, View } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { HolderProvider } from '../../state';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { useAppConfig } from '../shell/AppConfigContext';
import type { PageControl } from './pager/PageControl';
import { ViewerBody } from './ViewerBody';
import {
  WallpaperCropCubit,
  WallpaperCropCubitContext,
  WallpaperSetCubit,
  WallpaperSetCubitContext,
  WallpaperStateListeners,
} from './wallpaper';

export type PictureViewerPageProps = {
  /** Position of the tapped picture in the list. */
  readonly index: number;
  readonly pageControl: PageControl;
  readonly pictures: PictureList;
  /** The gallery's screen, for the banner slot. */
  readonly screen: GalleryScreen;
};

/**
 * The full-screen picture viewer: a page route of its own, under the app's theme rather than
 * the gallery's. It owns the wallpaper flow's two holders, which live as long as the page.
 */
export function PictureViewerPage(props: PictureViewerPageProps) {
  const { theme } = useAppConfig();
  return (
    <AppThemeProvider theme={theme}>
      <HolderProvider context={WallpaperCropCubitContext} create={createCropCubit}>
        <HolderProvider context={WallpaperSetCubitContext} create={createSetCubit}>
          <WallpaperStateListeners />
          <View style={styles.page}>
            <ViewerBody {...props} />
          </View>
        </HolderProvider>
      </HolderProvider>
    </AppThemeProvider>
  );
}

const createCropCubit = () => new WallpaperCropCubit();
const createSetCubit = () => new WallpaperSetCubit();

const styles = StyleSheet.create({
  page: { flex: 1 },
});
