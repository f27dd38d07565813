import { Buffer } from 'node:buffer';

import { appTheme, dashboardScreenTheme, galleryScreenTheme } from '../../theme';
import { CollectionsHeader, GalleryCard } from '../dashboardTiles';
import { DrawerDivider, DrawerScreenItem } from '../drawer';
import { AboutEntry, DashboardEntry, GalleryEntry } from '../ScreenEntry';
import { appSettings } from '../settings';
import { bannerUnits, interstitialUnits, networkUnits } from './adUnits';
import { buildAppConfig } from './appConfig';
import { backendSettings } from './backendSettings';
import { collectionsHeader, galleryCard } from './dashboardTiles';
import { drawerHeader } from './drawerHeader';
import { galleryPictures } from './galleryPictures';
import { dashboardBackgroundPath, galleryCoverPath } from './pictureData.generated';
import { collectionsElementId } from './routes';
import { screenEntries } from './screenEntries';
import { aboutScreen, dashboardScreen, galleryScreen } from './screens';

const config = buildAppConfig();
const screenId = /^\d{10}_[0-9a-f]{10}$/;

describe("this build's app configuration", () => {
  it('lists the screen entries in the order gallery, dashboard, About', () => {
    const [galleryEntry, dashboardEntry, aboutEntry] = config.screenEntries;
    expect(config.screenEntries).toHaveLength(3);
    expect(galleryEntry).toBeInstanceOf(GalleryEntry);
    expect(dashboardEntry).toBeInstanceOf(DashboardEntry);
    expect(aboutEntry).toBeInstanceOf(AboutEntry);
    expect(aboutEntry.tilesByElementId.size).toBe(0);
  });

  it('names the generated screens by kind and builder id, and starts on the dashboard', () => {
    const [galleryRoute, dashboardRoute, aboutRoute] = config.screenEntries.map(
      (e) => e.screen.route,
    );
    expect(galleryRoute.replace('/photogallery_', '')).toMatch(screenId);
    expect(dashboardRoute.replace('/dashboard_', '')).toMatch(screenId);
    expect(collectionsElementId.replace('titlelistgroup_', '')).toMatch(screenId);
    expect(aboutRoute).toBe('/about');
    expect(config.homeRoute).toBe(dashboardRoute);
  });

  it('shows the "Collections" header and then the gallery card on the dashboard', () => {
    const tiles = dashboardScreen().tiles(config.screenEntries);
    expect(tiles).toEqual([collectionsHeader(), galleryCard()]);
    expect(tiles[0]).toBeInstanceOf(CollectionsHeader);
    expect(tiles[1]).toBeInstanceOf(GalleryCard);
    expect(dashboardScreen().links.map((link) => link.targetRoute)).toEqual([
      dashboardScreen().route,
      galleryScreen().route,
    ]);
  });

  it('counts the gallery card from the picture list', () => {
    const card = galleryCard();
    expect(card.pictureCountText).toBe(String(galleryPictures().pictures.length));
    expect(card.pictureCountText).toBe('156');
    expect(card.linkTile.targetScreen).toBe(galleryScreen());
    expect(card.linkTile.outerInsets).toEqual(card.countInsets);
    expect(card.tileSize).toEqual({ cellsAcross: 2, mainAxisCells: 4 });
    expect(card.linkTile.coverPicture).toBe(galleryCoverPath);
    expect(galleryCoverPath).toBe(
      `downloaded_assets${galleryScreen().route}/file_1645105604806.jpg`,
    );
  });

  it('gives the dashboard and the gallery banners and interstitials, the About page neither', () => {
    for (const screen of [dashboardScreen(), galleryScreen()]) {
      expect(screen.bannerEnabled).toBe(true);
      expect(screen.bannerPlacements).toEqual(['applovinBanner']);
      expect(screen.interstitialPlacements).toEqual(['applovinInterstitial']);
    }
    expect(aboutScreen().bannerEnabled).toBe(false);
    expect(aboutScreen().bannerPlacements).toEqual([]);
    expect(aboutScreen().interstitialPlacements).toEqual([]);
  });

  it('gives the screens their own search modes, themes and header modes', () => {
    expect(dashboardScreen()).toMatchObject({
      searchMode: 'activityTags',
      searchKeywords: [],
      backButtonMode: 'none',
    });
    expect(dashboardScreen().headerImage).toBe(dashboardBackgroundPath);
    expect(dashboardBackgroundPath).toBe('downloaded_assets/file_1650704672935.jpg');
    expect(galleryScreen()).toMatchObject({
      searchMode: 'none',
      backButtonMode: 'backButton',
      columns: 3,
    });
    expect(aboutScreen()).toMatchObject({
      searchMode: 'none',
      backButtonMode: 'null',
      theme: undefined,
    });
    expect(dashboardScreen().theme).toBe(dashboardScreenTheme());
    expect(galleryScreen().theme).toBe(galleryScreenTheme());
    expect(config.theme).toBe(appTheme());
    expect(config.screenEntries.map((e) => e.screen.icon.codePoint)).toEqual([
      0xf302, 0xf00a, 0xf129,
    ]);
  });

  it('lists the dashboard, a divider and the gallery in the drawer', () => {
    const [first, divider, last] = config.drawerHeader.items;
    expect(config.drawerHeader.items).toHaveLength(3);
    expect(first).toEqual(new DrawerScreenItem(dashboardScreen()));
    expect((first as DrawerScreenItem).screen).toBe(dashboardScreen());
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect((last as DrawerScreenItem).screen).toBe(galleryScreen());
    expect(config.drawerHeader).toMatchObject({ title: 'Header Title', subtitle: '' });
    expect(config.drawerHeader.scrollController.offset).toBe(0);
  });

  it('makes every record once: a second request answers the same object', () => {
    const initialisers = [
      screenEntries,
      bannerUnits,
      interstitialUnits,
      drawerHeader,
      networkUnits,
      backendSettings,
      dashboardScreen,
      galleryScreen,
      aboutScreen,
      galleryPictures,
      collectionsHeader,
      galleryCard,
    ];
    for (const initialiser of initialisers) expect(initialiser()).toBe(initialiser());
    expect(config.screenEntries.map((e) => e.screen)).toEqual([
      galleryScreen(),
      dashboardScreen(),
      aboutScreen(),
    ]);
    expect(buildAppConfig().screenEntries).toBe(config.screenEntries);
    expect(galleryScreen().pictures).toBe(galleryPictures());
  });

  it('has the literal identity values and takes the identifying ones from the settings', () => {
    expect(config).toMatchObject({
      title: 'Ravlen Wallpapers',
      appVersion: '9.1.6',
      versionCode: 9016,
      builderVersion: '2.43.2',
      interstitialIntervalMs: 120000,
      applicationId: appSettings.APPLICATION_ID,
      makerAppId: appSettings.MAKER_APP_ID,
      analyticsKeyAndroid: appSettings.ANALYTICS_KEY_ANDROID,
      analyticsKeyIos: appSettings.ANALYTICS_KEY_IOS,
      crashReportSettings: { userId: appSettings.CRASH_USER_ID, dsn: appSettings.CRASH_DSN },
      backendSettings: {
        baseUrl: appSettings.BACKEND_BASE_URL,
        appKey: appSettings.BACKEND_APP_KEY,
        backendKey: appSettings.BACKEND_KEY,
      },
      networkUnits: [],
    });
    expect(aboutScreen()).toMatchObject({
      developerName: appSettings.DEVELOPER_NAME,
      developerPageUrl: appSettings.DEVELOPER_PAGE_URL,
    });
  });

  it('starts the ad units unattached and shares the SDK key', () => {
    expect(config.interstitialUnits).toEqual([
      expect.objectContaining({
        unitId: appSettings.INTERSTITIAL_UNIT_ID,
        sdkKey: appSettings.ADS_SDK_KEY,
        owner: undefined,
        ready: false,
        loading: false,
        retryAttempt: 0,
      }),
    ]);
    expect(config.bannerUnits).toEqual([
      expect.objectContaining({
        owner: undefined,
        unitId: appSettings.BANNER_UNIT_ID,
        sdkKey: appSettings.ADS_SDK_KEY,
      }),
    ]);
  });

  it('prompts for a rating with the application id as the store id', () => {
    expect(config.rateSettings).toEqual({
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeId: config.applicationId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });

  it('carries the privacy notice as 256 characters of Base64 of a three-sentence paragraph', () => {
    expect(config.privacyNotice.title).toBe('GDPR');
    expect(config.privacyNotice.text).toHaveLength(256);
    const decoded = Buffer.from(config.privacyNotice.text, 'base64').toString('utf8');
    expect(decoded.split('. ')).toHaveLength(3);
    expect(decoded).toContain('We\u2019ll partner with Google');
    expect(decoded).not.toMatch(/[<>]/);
  });
});
