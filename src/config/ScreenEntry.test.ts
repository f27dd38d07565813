/*
 * Checks how dashboard links become tiles and how an entry picks the screen it builds. Tile cases
 * pass entries to `tiles`, which finds an entry by the link's route and asks it for the element
 * id. Build cases register stub builders once, then read from the returned element which builder
 * ran and which screen it received. The last case loads the modules afresh, because registration
 * outlives a single test.
 */
import { createElement } from 'react';

import { CollectionsHeader, type DashboardTile } from './dashboardTiles';
import { DashboardLink } from './DashboardLink';
import { insets } from './geometry';
import { registerScreenBuilders, type ScreenBuilders } from './screenBuilders';
import { AboutEntry, DashboardEntry, GalleryEntry } from './ScreenEntry';
import { about, dashboard, gallery } from './screenFixtures';

/**
 * Only the title varies, and it is what lets `toEqual`, which compares contents, tell these tiles
 * apart.
 */
const header = (title: string): DashboardTile =>
  new CollectionsHeader({
    title,
    subtitle: '',
    tileSize: { cellsAcross: 2 },
    textInsets: insets(0, 0, 0, 0),
  });

describe('DashboardScreen.tiles', () => {
  const links = [
    new DashboardLink('/dashboard', 'group'),
    new DashboardLink('/gallery', '/dashboard'),
  ];
  const groupTile = header('group');
  const cardTile = header('card');

  function setUp() {
    const home = dashboard({ links });
    // Listed in the opposite order to the links: a result of group then card proves that link
    // order decides, not entry order.
    const entries = [
      new GalleryEntry(gallery(), new Map([['/dashboard', cardTile]])),
      new DashboardEntry(home, new Map([['group', groupTile]])),
    ];
    return { home, entries };
  }

  it('makes one tile per link, in link order, from the entry with the link route', () => {
    const { home, entries } = setUp();
    expect(home.tiles(entries)).toEqual([groupTile, cardTile]);
  });

  it('makes the tiles once and answers the same list afterwards', () => {
    const { home, entries } = setUp();
    // Spies on the gallery entry, which one link uses, so a single call means that the tiles were
    // resolved once.
    const tileFor = jest.spyOn(entries[0], 'tileFor');
    const first = home.tiles(entries);
    expect(home.tiles(entries)).toBe(first);
    // With no entries a fresh lookup would throw, so this answer can only come from the cache.
    expect(home.tiles([])).toBe(first);
    expect(tileFor).toHaveBeenCalledTimes(1);
  });

  it('takes the first entry with the route and compares routes whole and case-sensitively', () => {
    const home = dashboard({ links: [new DashboardLink('/gallery', 'card')] });
    const first = header('first');
    // The near misses "/Gallery" and "/gallery/" come first, so a match that ignored case or
    // accepted a longer route would return their tile.
    const entries = [
      new GalleryEntry(gallery({ route: '/Gallery' }), new Map([['card', header('cased')]])),
      new GalleryEntry(gallery({ route: '/gallery/' }), new Map([['card', header('longer')]])),
      new GalleryEntry(gallery(), new Map([['card', first]])),
      new GalleryEntry(gallery(), new Map([['card', header('second')]])),
    ];
    expect(home.tiles(entries)).toEqual([first]);
  });

  it('fails with the route of a link that no entry has, and keeps no partial list', () => {
    const home = dashboard({ links: [new DashboardLink('/missing_1', 'group')] });
    expect(() => home.tiles(setUp().entries)).toThrow('"/missing_1"');
    const found = new GalleryEntry(
      gallery({ route: '/missing_1' }),
      new Map([['group', groupTile]]),
    );
    // The earlier throw happened before the cache was assigned, so this call resolves the links
    // again and succeeds.
    expect(home.tiles([found])).toEqual([groupTile]);
  });

  it('fails with the element id that the entry lacks', () => {
    // The "/gallery" entry exists but holds only a "/dashboard" tile, so the failure comes from
    // `tileFor`, not from the route lookup.
    const home = dashboard({ links: [new DashboardLink('/gallery', 'titlelistgroup_x')] });
    expect(() => home.tiles(setUp().entries)).toThrow(/"titlelistgroup_x"/);
  });
});

describe('ScreenEntry.buildScreen', () => {
  // Each stub uses its kind as the element type, which shows the tests which builder ran.
  const builders: ScreenBuilders = {
    about: (screen) => createElement('about', { screen }),
    dashboard: (screen) => createElement('dashboard', { screen }),
    gallery: (screen) => createElement('gallery', { screen }),
  };
  beforeAll(() => registerScreenBuilders(builders));

  it.each([
    ['about', new AboutEntry(about(), new Map())],
    ['dashboard', new DashboardEntry(dashboard(), new Map())],
    ['gallery', new GalleryEntry(gallery(), new Map())],
  ])('builds the %s page of its own screen when no entry shares its route', (kind, entry) => {
    // An empty list makes the route search find nothing, so the entry falls back to its own
    // screen.
    const element = entry.buildScreen({ screenEntries: [] });
    expect(element.type).toBe(kind);
    expect(element.props).toEqual({ screen: entry.screen });
  });

  it('builds the screen of the first entry with the same route', () => {
    const first = new GalleryEntry(gallery({ title: 'First' }), new Map());
    const later = new GalleryEntry(gallery({ title: 'Later' }), new Map());
    // The second entry is asked, yet the first one's screen must come back.
    const element = later.buildScreen({ screenEntries: [first, later] });
    expect((element.props as { screen: unknown }).screen).toBe(first.screen);
  });

  it('fails with a type error when that screen is of another kind', () => {
    // The gallery takes "/about" and stands first, so the About entry finds a gallery screen and
    // must throw instead of passing it to the About builder.
    const first = new GalleryEntry(gallery({ route: '/about' }), new Map());
    const later = new AboutEntry(about(), new Map());
    expect(() => later.buildScreen({ screenEntries: [first, later] })).toThrow(TypeError);
  });

  it('fails clearly when the screens layer has registered no builders', () => {
    // `beforeAll` has already registered builders in the shared modules; an isolated registry
    // gives `ScreenEntry` a builder module that has none.
    jest.isolateModules(() => {
      const { GalleryEntry: FreshGalleryEntry } = require('./ScreenEntry') as {
        GalleryEntry: typeof GalleryEntry;
      };
      const entry = new FreshGalleryEntry(gallery(), new Map());
      expect(() => entry.buildScreen({ screenEntries: [] })).toThrow(/registerScreenBuilders/);
    });
  });
});
