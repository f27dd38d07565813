/*
 * Checks which actions the dashboard's header offers and in what order, by comparing their labels
 * alone.
 */
import { createElement } from 'react';

import type { AppBarAction, SearchType } from '../../config';
import { dashboardHeaderActions } from './dashboardHeaderActions';

const share: AppBarAction = {
  label: 'Share',
  iconButton: createElement('Share'),
  onSelect: () => {},
};

describe('dashboardHeaderActions', () => {
  // Each row gives the case's name, the search mode, the screen's own actions and the expected
  // labels. Comparing whole arrays fixes the order as well as the presence.
  it.each<[string, SearchType, readonly AppBarAction[], readonly string[]]>([
    ['search offered', 'activityTags', [], ['Search', 'About']],
    ['search mode none', 'none', [], ['About']],
    ["the screen's own actions between", 'activityTags', [share], ['Search', 'Share', 'About']],
  ])('%s', (_case, searchMode, headerActions, labels) => {
    const actions = dashboardHeaderActions({ searchMode, headerActions });
    expect(actions.map((action) => action.label)).toEqual(labels);
  });
});
