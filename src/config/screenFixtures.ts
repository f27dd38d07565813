import { AboutScreenConfig, type AboutScreenConfigFields } from './AboutScreenConfig';
import { DashboardLink } from './DashboardLink';
import { DashboardScreen, type DashboardScreenFields } from './DashboardScreen';
import { GalleryScreen, type GalleryScreenFields } from './GalleryScreen';
import { Icon } from './Icon';
import { GalleryPicture, PictureList } from './pictures';
import type { ScreenDefinitionFields } from './ScreenDefinition';

/** Small screens for the record tests; every field can be overridden. */
export const commonFields = (): ScreenDefinitionFields => ({
  route: '/screen',
  icon: new Icon(0xf302),
  title: 'Screen',
  searchMode: 'none',
  searchKeywords: ['photo'],
  backButtonMode: 'backButton',
  headerActions: [],
  theme: undefined,
  headerImage: undefined,
  bannerEnabled: true,
  bannerPlacements: ['applovinBanner'],
  interstitialPlacements: ['applovinInterstitial'],
});

export const picture = (title: string): GalleryPicture =>
  new GalleryPicture({
    image: `downloaded_assets/${title}.jpg`,
    title,
    description: '',
    fileName: `${title}.jpg`,
  });

export const sharedPictures = new PictureList([picture('a'), picture('b')]);

export const gallery = (changes: Partial<GalleryScreenFields> = {}): GalleryScreen =>
  new GalleryScreen({
    ...commonFields(),
    route: '/gallery',
    pictures: sharedPictures,
    columns: 3,
    tileStyle: 'imageOnly',
    ...changes,
  });

export const sharedLinks = [
  new DashboardLink('/dashboard', 'group'),
  new DashboardLink('/gallery', '/dashboard'),
];

export const dashboard = (changes: Partial<DashboardScreenFields> = {}): DashboardScreen =>
  new DashboardScreen({
    ...commonFields(),
    route: '/dashboard',
    headerExtraHeight: 60,
    links: sharedLinks,
    columns: 2,
    ...changes,
  });

export const about = (changes: Partial<AboutScreenConfigFields> = {}): AboutScreenConfig =>
  new AboutScreenConfig({
    ...commonFields(),
    route: '/about',
    developerName: 'Developer',
    developerPageUrl: 'https://hub.invalid/a',
    ...changes,
  });
