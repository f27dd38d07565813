import { dashboardScreenTheme, galleryScreenTheme } from '../../theme';
import { AboutScreenConfig } from '../AboutScreenConfig';
import { DashboardLink } from '../DashboardLink';
import { DashboardScreen } from '../DashboardScreen';
import { GalleryScreen } from '../GalleryScreen';
import { Icon } from '../Icon';
import { appSettings } from '../settings';
import { galleryPictures, gallerySearchKeywords } from './galleryPictures';
import { appTitle } from './identity';
import { once } from './once';
import { dashboardBackgroundPath } from './pictureData.generated';
import { aboutRoute, collectionsElementId, dashboardRoute, galleryRoute } from './routes';

export const galleryTitle = 'Photo gallery';

export const galleryScreen = once(() => {
  const pictures = galleryPictures();
  return new GalleryScreen({
    route: galleryRoute,
    icon: new Icon(0xf302),
    title: galleryTitle,
    searchMode: 'none',
    searchKeywords: gallerySearchKeywords(pictures),
    backButtonMode: 'backButton',
    headerActions: [],
    theme: galleryScreenTheme(),
    headerImage: undefined,
    bannerEnabled: true,
    bannerPlacements: ['applovinBanner'],
    interstitialPlacements: ['applovinInterstitial'],
    pictures,
    columns: 3,
    tileStyle: 'imageOnly',
  });
});

export const dashboardScreen = once(
  () =>
    new DashboardScreen({
      route: dashboardRoute,
      icon: new Icon(0xf00a),
      title: appTitle,
      searchMode: 'activityTags',
      searchKeywords: [],
      backButtonMode: 'none',
      headerActions: [],
      theme: dashboardScreenTheme(),
      headerImage: dashboardBackgroundPath,
      bannerEnabled: true,
      bannerPlacements: ['applovinBanner'],
      interstitialPlacements: ['applovinInterstitial'],
      headerExtraHeight: 60.0,
      // The gallery keeps its card under the dashboard's route.
      links: [
        new DashboardLink(dashboardRoute, collectionsElementId),
        new DashboardLink(galleryRoute, dashboardRoute),
      ],
      columns: 2,
    }),
);

export const aboutScreen = once(
  () =>
    new AboutScreenConfig({
      route: aboutRoute,
      icon: new Icon(0xf129),
      title: 'About',
      searchMode: 'none',
      searchKeywords: [],
      backButtonMode: 'null',
      headerActions: [],
      theme: undefined,
      headerImage: undefined,
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      developerName: appSettings.DEVELOPER_NAME,
      developerPageUrl: appSettings.DEVELOPER_PAGE_URL,
    }),
);
