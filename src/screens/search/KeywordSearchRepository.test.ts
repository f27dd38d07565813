import {
  buildAppConfig,
  DashboardEntry,
  GalleryEntry,
  type GalleryScreen,
  type ScreenEntry,
} from '../../config';
import { dashboard, gallery } from '../../config/screenFixtures';
import { KeywordSearchRepository } from './KeywordSearchRepository';

const entryOf = (screen: GalleryScreen): ScreenEntry => new GalleryEntry(screen, new Map());

async function titlesFound(entries: readonly ScreenEntry[], query: string) {
  const results = await new KeywordSearchRepository(() => entries).search(query);
  return results.map((result) => result.screen.title);
}

describe('KeywordSearchRepository', () => {
  it('never finds a screen without keywords, whatever its search mode', async () => {
    const entries = [
      entryOf(gallery({ title: 'Empty', searchKeywords: [], searchMode: 'activityTags' })),
      new DashboardEntry(dashboard({ title: 'Home', searchKeywords: [] }), new Map()),
    ];
    expect(await titlesFound(entries, ' ')).toEqual([]);
  });

  it('finds a screen whose search mode is none by its keywords', async () => {
    const entries = [entryOf(gallery({ title: 'Pictures', searchMode: 'none' }))];
    expect(await titlesFound(entries, 'photo')).toEqual(['Pictures']);
  });

  it('joins the keywords with one space, as they are', async () => {
    const entries = [entryOf(gallery({ title: 'Sea', searchKeywords: ['Sea', ' views'] }))];
    expect(await titlesFound(entries, 'sea  views')).toEqual(['Sea']);
  });

  it('returns screens that share a key together, in the order of the entries', async () => {
    const entries = [
      entryOf(gallery({ title: 'First', searchKeywords: ['sea', 'views'] })),
      entryOf(gallery({ title: 'Other', searchKeywords: ['mountains'] })),
      entryOf(gallery({ title: 'Second', searchKeywords: ['sea', 'views'] })),
    ];
    expect(await titlesFound(entries, 'sea')).toEqual(['First', 'Second']);
  });

  it('lists equal screens once, in the place of the first', async () => {
    const sea = { title: 'Sea', searchKeywords: ['sea', 'sky'] };
    const entries = [
      entryOf(gallery({ title: 'Sky', searchKeywords: ['sky'] })),
      entryOf(gallery(sea)),
      entryOf(gallery({ title: 'Clouds', searchKeywords: ['sea', 'sky'] })),
      entryOf(gallery(sea)),
    ];
    expect(await titlesFound(entries, 'sky')).toEqual(['Sky', 'Sea', 'Clouds']);
  });

  it('reads the entries afresh for every query', async () => {
    let entries = [entryOf(gallery({ title: 'Before' }))];
    const repository = new KeywordSearchRepository(() => entries);
    await repository.search('photo');
    entries = [entryOf(gallery({ title: 'After' }))];
    const results = await repository.search('photo');
    expect(results.map((result) => result.screen.title)).toEqual(['After']);
  });

  describe("with this build's screens", () => {
    const entries = buildAppConfig().screenEntries;

    it.each(['photo', 'gallery', 'GALLERY', 'ravlen06400', 'galery'])(
      'finds the photo gallery alone by "%s"',
      async (query) => {
        expect(await titlesFound(entries, query)).toEqual(['Photo gallery']);
      },
    );

    it.each(['ravlen00100', 'Ravlens1', 'xyz', ''])('finds nothing by "%s"', async (query) => {
      expect(await titlesFound(entries, query)).toEqual([]);
    });

    it.each([
      '.*+?^${}()|[]\\',
      '📷 photo 🌊',
      '\ud83d',
      'x'.repeat(1000),
      'photo '.repeat(200).trim(),
      'İ'.repeat(20),
    ])('answers any query without failing: %#', async (query) => {
      await expect(titlesFound(entries, query)).resolves.toEqual(expect.any(Array));
    });
  });
});
