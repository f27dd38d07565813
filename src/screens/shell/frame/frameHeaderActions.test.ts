import { createElement, Fragment } from 'react';

import type { AppBarAction } from '../../../config';
import { about, commonFields, gallery } from '../../../config/screenFixtures';
import { frameHeaderActions } from './frameHeaderActions';

const own = (label: string): AppBarAction => ({
  label,
  iconButton: createElement(Fragment),
  onSelect: () => {},
});

const labelsOf = (screen: Parameters<typeof frameHeaderActions>[0]) =>
  frameHeaderActions(screen).map((action) => action.label);

describe('frameHeaderActions', () => {
  it.each([
    ['About without search', about({ searchMode: 'none' }), []],
    ['About with search', about({ searchMode: 'activityTags' }), ['Search']],
    ['a screen without search', gallery({ searchMode: 'none' }), ['About']],
    ['a screen with search', gallery({ searchMode: 'activityTags' }), ['Search', 'About']],
    [
      'a screen with its own actions',
      gallery({ searchMode: 'activityTags', headerActions: [own('Share'), own('Rate')] }),
      ['Search', 'Share', 'Rate', 'About'],
    ],
    ['a route that only starts like About', { ...commonFields(), route: '/about/more' }, ['About']],
  ])('gives %s the actions %j', (_case, screen, labels) => {
    expect(labelsOf(screen)).toEqual(labels);
  });
});
