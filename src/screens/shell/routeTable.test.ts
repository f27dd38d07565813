import { createElement } from 'react';

import { AboutEntry, DashboardEntry, GalleryEntry, registerScreenBuilders } from '../../config';
import { about, dashboard, gallery } from '../../config/screenFixtures';
import { buildRouteTable } from './routeTable';

// Each page answers its kind and the screen it was given.
registerScreenBuilders({
  about: (screen) => createElement('about', { screen }),
  dashboard: (screen) => createElement('dashboard', { screen }),
  gallery: (screen) => createElement('gallery', { screen }),
});

const photos = gallery({ route: '/gallery' });
const home = dashboard({ route: '/dashboard' });
const aboutPage = about({ route: '/about' });

describe('buildRouteTable', () => {
  it('holds one route per screen, in entry order', () => {
    const entries = [
      new GalleryEntry(photos, new Map()),
      new DashboardEntry(home, new Map()),
      new AboutEntry(aboutPage, new Map()),
    ];
    const table = buildRouteTable(entries);
    expect([...table.keys()]).toEqual(['/gallery', '/dashboard', '/about']);
    const page = table.get('/dashboard')?.({ screenEntries: entries });
    expect(page?.type).toBe('dashboard');
    expect(page?.props).toEqual({ screen: home });
  });

  it("gives a shared route the later entry's builder at the first position, showing the first screen", () => {
    const later = gallery({ route: '/dashboard', title: 'Later' });
    const entries = [
      new GalleryEntry(photos, new Map()),
      new GalleryEntry(gallery({ route: '/dashboard', title: 'First' }), new Map()),
      new AboutEntry(aboutPage, new Map()),
      new GalleryEntry(later, new Map()),
    ];
    const table = buildRouteTable(entries);
    expect([...table.keys()]).toEqual(['/gallery', '/dashboard', '/about']);
    const page = table.get('/dashboard')?.({ screenEntries: entries });
    expect(page?.type).toBe('gallery');
    expect((page?.props as { screen: { title: string } }).screen.title).toBe('First');
  });

  it('fails to build a shared route whose first screen is of another kind', () => {
    const entries = [
      new DashboardEntry(home, new Map()),
      new GalleryEntry(gallery({ route: '/dashboard' }), new Map()),
    ];
    const build = buildRouteTable(entries).get('/dashboard');
    expect(() => build?.({ screenEntries: entries })).toThrow(TypeError);
  });
});
