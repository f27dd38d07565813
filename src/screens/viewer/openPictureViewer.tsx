import type { GalleryScreen, PictureList } from '../../config';
import { reportZoneError } from '../../services/errors/reportZoneError';
import { loadWithRetries } from '../shell/loadWithRetries';
import { showMessageBar } from '../shell/messageBar';
import type { AppNavigator } from '../shell/navigation/AppNavigator';
import { NavigationService } from '../shell/navigation/NavigationService';
import { loadPictureViewerPage } from './loadPictureViewerPage';
import { PageControl } from './pager/PageControl';

/** Each page of the viewer is this much wider than the window: a gap shows while swiping. */
const viewerPageFraction = 1.1;

export const viewerLoadFailedText =
  'The picture could not be opened. Check the connection and try again.';
const showLoadFailed = () => showMessageBar(viewerLoadFailedText, 4000);

/**
 * Opens the viewer on the picture at `index` of the gallery's list, through the navigation
 * handlers of the gallery's screen. The viewer's code is fetched first (usually it is
 * there already, fetched in the background); when it cannot be fetched the gallery stays
 * and says so. `onOpening` is given the viewer's page control, to read where it ended.
 */
export function openPictureViewer(
  screen: GalleryScreen,
  navigator: AppNavigator,
  pictures: PictureList,
  index: number,
  onOpening?: (pageControl: PageControl) => void,
): void {
  loadWithRetries(loadPictureViewerPage)
    .then(({ PictureViewerPage }) => {
      // One control for the page's whole life, however often its route is drawn.
      const pageControl = new PageControl(index, viewerPageFraction);
      onOpening?.(pageControl);
      NavigationService.instance.pushRoute(screen, navigator, {
        kind: 'page',
        render: () => (
          <PictureViewerPage
            index={index}
            pageControl={pageControl}
            pictures={pictures}
            screen={screen}
          />
        ),
      });
    }, showLoadFailed)
    .catch(reportZoneError);
}
