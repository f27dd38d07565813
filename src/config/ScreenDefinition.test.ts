/*
 * Checks value equality and hashing across the three screen kinds. Cases build screens through
 * fixture makers that take partial overrides, then compare a changed screen with a default one, so
 * a failure points at the override. They move from the fields that every kind shares to what each
 * kind adds: the gallery's list identity, the About page's ignored address, and the dashboard's
 * links and tile cache.
 */
import { appTheme, dashboardScreenTheme, galleryScreenTheme } from '../theme';
import { DashboardLink } from './DashboardLink';
import { CollectionsHeader } from './dashboardTiles';
import { insets } from './geometry';
import { Icon } from './Icon';
import { PictureList } from './pictures';
import type { ScreenDefinitionFields } from './ScreenDefinition';
import { DashboardEntry } from './ScreenEntry';
import { about, dashboard, gallery, picture, sharedPictures } from './screenFixtures';

describe('screen equality', () => {
  // Each value must differ from the default of all three fixtures; a row that matched one would
  // build equal screens and fail.
  const commonChanges: [string, Partial<ScreenDefinitionFields>][] = [
    ['route', { route: '/other' }],
    ['icon code point', { icon: new Icon(0xf00a) }],
    ['title', { title: 'Other' }],
    ['search mode', { searchMode: 'activityTags' }],
    ['search keywords', { searchKeywords: ['photo', 'gallery'] }],
    ['back-button mode', { backButtonMode: 'null' }],
    ['theme', { theme: dashboardScreenTheme() }],
    ['header image', { headerImage: 'downloaded_assets/x.jpg' }],
    ['banner flag', { bannerEnabled: false }],
    ['banner placements', { bannerPlacements: [] }],
    ['interstitial placements', { interstitialPlacements: ['other'] }],
  ];

  it.each(commonChanges)('tells screens apart by their %s', (_, changes) => {
    for (const make of [gallery, dashboard, about]) {
      expect(make().equals(make(changes))).toBe(false);
    }
  });

  // Hashes are compared only for equal screens, since unequal ones may still collide.
  it('compares equal screens made separately, with the same hash', () => {
    for (const make of [gallery, dashboard, about]) {
      expect(make().equals(make())).toBe(true);
      expect(make().hashCode()).toBe(make().hashCode());
    }
  });

  it('compares icons by code point and font, and themes by value', () => {
    // Each call makes a new `Icon`, so a match cannot come from a shared icon instance.
    const themed = (theme = galleryScreenTheme()) => gallery({ icon: new Icon(0xf302), theme });
    expect(themed().equals(themed(galleryScreenTheme().copyWith({})))).toBe(true);
    expect(themed().hashCode()).toBe(themed(galleryScreenTheme().copyWith({})).hashCode());
    expect(themed().equals(themed(appTheme()))).toBe(false);
  });

  // The gallery borrows the About route so that the route cannot be what separates them. Both
  // directions run because each class has its own `instanceof` test.
  it('includes the kind: a gallery and an About page with the same common fields differ', () => {
    expect(gallery({ route: '/about' }).equals(about())).toBe(false);
    expect(about().equals(gallery({ route: '/about' }))).toBe(false);
  });

  it('compares a gallery by the identity of its picture list', () => {
    // Same picture objects in the same order, but in a new list, which `===` tells apart.
    const twin = new PictureList([...sharedPictures.pictures]);
    expect(gallery({ pictures: twin }).equals(gallery())).toBe(false);
    expect(
      gallery({ pictures: new PictureList([picture('a'), picture('b')]) }).equals(gallery()),
    ).toBe(false);
    expect(gallery({ columns: 2 }).equals(gallery())).toBe(false);
  });

  it('ignores the developer page of the About page, not the developer name', () => {
    const other = about({ developerPageUrl: 'https://hub.invalid/b' });
    expect(other.equals(about())).toBe(true);
    expect(other.hashCode()).toBe(about().hashCode());
    expect(about({ developerName: 'Someone else' }).equals(about())).toBe(false);
  });

  it('compares dashboard links element by element, each link by identity', () => {
    // Relies on the fixture handing out the same link objects on every call; fresh links would
    // already fail the next expectation.
    const [first, second] = dashboard().links;
    expect(dashboard({ links: [first, second] }).equals(dashboard())).toBe(true);
    // `DashboardLink` has no `equals`, so the same route and element id in a new object do not
    // make the same link.
    const lookalike = new DashboardLink(second.targetRoute, second.elementId);
    expect(dashboard({ links: [first, lookalike] }).equals(dashboard())).toBe(false);
    expect(dashboard({ links: [first] }).equals(dashboard())).toBe(false);
    expect(dashboard({ headerExtraHeight: 61 }).equals(dashboard())).toBe(false);
    expect(dashboard({ columns: 3 }).equals(dashboard())).toBe(false);
  });

  it('leaves the tile cache out of a dashboard value', () => {
    const filled = dashboard({ links: [new DashboardLink('/dashboard', 'group')] });
    const hashBefore = filled.hashCode();
    // Shares the links but never has `tiles` called, so its cache stays empty while the other
    // one's fills.
    const twin = dashboard({ links: filled.links });
    const header = new CollectionsHeader({
      title: 'Collections',
      subtitle: '',
      tileSize: { cellsAcross: 2 },
      textInsets: insets(0, 0, 0, 0),
    });
    // The link targets the dashboard's own route, so this one entry is enough to fill the cache
    // without a throw.
    filled.tiles([new DashboardEntry(filled, new Map([['group', header]]))]);

    expect(filled.equals(filled)).toBe(true);
    expect(filled.equals(twin)).toBe(true);
    expect(filled.hashCode()).toBe(hashBefore);
  });
});
