import { StyleSheet, View } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { useAppConfig } from '../shell/AppConfigContext';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import type { PageControl } from './pager/PageControl';
import { ViewerBody } from './ViewerBody';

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
 * the gallery's.
 */
export function PictureViewerPage(props: PictureViewerPageProps) {
  const { theme } = useAppConfig();
  return (
    <AppThemeProvider theme={theme}>
      <View style={styles.page}>
        <ViewerBody {...props} />
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
