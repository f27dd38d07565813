import type { GalleryScreen, PictureList } from '../../config';
import { reportZoneError } from '../../services/errors/reportZoneError';
import type { AppNavigator } from '../shell/navigation/AppNavigator';
import { NavigationService } from '../shell/navigation/NavigationService';
import { loadPictureViewerPage } from './loadPictureViewerPage';
import { PageControl } from './pager/PageControl';

/** Each page of the viewer is this much wider than the window: a gap shows while swiping. */
const viewerPageFraction = 1.1;

/**
 * Opens the viewer on the picture at `index` of the gallery's list, through the navigation
 * handlers of the gallery's screen. The viewer's code is fetched first; a failed fetch goes
 * to crash reporting and leaves the gallery as it is.
 */
export function openPictureViewer(
  screen: GalleryScreen,
  navigator: AppNavigator,
  pictures: PictureList,
  index: number,
): void {
  loadPictureViewerPage()
    .then(({ PictureViewerPage }) => {
      // One control for the page's whole life, however often its route is drawn.
      const pageControl = new PageControl(index, viewerPageFraction);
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
    })
    .catch(reportZoneError);
}
