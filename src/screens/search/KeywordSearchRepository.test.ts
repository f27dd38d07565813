import {
  buildAppConfig,
  DashboardEntry,
  GalleryEntry,
  type GalleryScreen,
  type ScreenEntry,
} from '../../config';
import { dashboard, gallery } from '../../config/screenFixtures';
import { KeywordSearchRepository } from './KeywordSearchRepository';
import { loadScreenSearch } from './loadScreenSearch';
import { SearchCubit } from './SearchCubit';
import { SearchErrorState, SearchResultsState, type SearchState } from './SearchState';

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

  describe('before the matcher has arrived', () => {
    const answerNow = jest.mocked(loadScreenSearch).getMockImplementation()!;
    afterEach(() => jest.mocked(loadScreenSearch).mockImplementation(answerNow));

    /** Holds the matcher back, for every query, until `arrive` is called. */
    function holdMatcher() {
      let arrive!: () => void;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      jest.mocked(loadScreenSearch).mockImplementation(async () => {
        await arrived;
        return answerNow();
      });
      return arrive;
    }

    it('answers the queries typed meanwhile once it arrives, the latest last', async () => {
      const arrive = holdMatcher();
      let entries = [entryOf(gallery({ title: 'Before' }))];
      const cubit = new SearchCubit(new KeywordSearchRepository(() => entries));
      const states: SearchState[] = [];
      cubit.subscribe((state) => states.push(state));

      const first = cubit.search('zzz');
      const second = cubit.search('photo');
      entries = [entryOf(gallery({ title: 'After' }))];
      arrive();
      await Promise.all([first, second]);

      expect(cubit.state).toBeInstanceOf(SearchResultsState);
      expect(cubit.state.loading).toBe(false);
      expect(cubit.state.results.map((result) => result.screen.title)).toEqual(['After']);
      expect(states.some((state) => state instanceof SearchErrorState)).toBe(false);
    });

    it('fails the query when the matcher cannot be fetched', async () => {
      jest.mocked(loadScreenSearch).mockRejectedValueOnce(new Error('chunk not fetched'));
      const cubit = new SearchCubit(new KeywordSearchRepository(() => []));
      await cubit.search('photo');
      expect(cubit.state).toBeInstanceOf(SearchErrorState);
    });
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
