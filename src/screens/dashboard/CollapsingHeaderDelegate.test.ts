import { shouldRebuildHeader, type CollapsingHeaderDelegate } from './CollapsingHeaderDelegate';

const base: CollapsingHeaderDelegate = {
  showLeading: false,
  title: 'Title',
  actionViews: ['actions'],
  flexibleSpace: 'space',
  elevation: undefined,
  expandedHeight: 60,
  collapsedHeight: 80,
  topInset: 24,
  floating: false,
  elevationForced: false,
  onQuery: () => {},
};

describe('shouldRebuildHeader', () => {
  it('keeps the content for an equal delegate', () => {
    expect(shouldRebuildHeader(base, { ...base })).toBe(false);
  });

  it.each<[string, Partial<CollapsingHeaderDelegate>]>([
    ['the query callback', { onQuery: () => {} }],
    ['the collapsed height', { collapsedHeight: 100 }],
  ])('ignores a change of %s', (_field, change) => {
    expect(shouldRebuildHeader(base, { ...base, ...change })).toBe(false);
  });

  it.each<[string, Partial<CollapsingHeaderDelegate>]>([
    ['showLeading', { showLeading: true }],
    ['the title', { title: 'Other' }],
    ['the action views (by identity)', { actionViews: ['actions'] }],
    ['the flexible space', { flexibleSpace: 'other space' }],
    ['the elevation', { elevation: 0 }],
    ['the expanded height', { expandedHeight: 58 }],
    ['the top inset', { topInset: 0 }],
    ['the floating flag', { floating: true }],
    ['the elevation-forced flag', { elevationForced: true }],
  ])('rebuilds for a change of %s', (_field, change) => {
    expect(shouldRebuildHeader(base, { ...base, ...change })).toBe(true);
  });
});
