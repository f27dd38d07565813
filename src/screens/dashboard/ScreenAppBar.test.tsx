/*
 * Renders the bar with a fake navigator and a search bar holder around it, then looks for what a
 * user would find on screen. One shared set of props describes a bar at rest, and each case
 * overlays its own changes on it through `renderBar`. The first group checks that the title and
 * the About action show whether or not the header floats; the second checks that a back button
 * needs both `showLeading` and a route to go back to.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HolderProvider } from '../../state';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { createFakeNavigator } from '../../test-utils/createFakeNavigator';
import { createSearchBarBloc, SearchBarBlocContext } from '../search';
import { AboutAction } from '../shell/frame/AboutAction';
import { ScreenAppBar, type ScreenAppBarProps } from './ScreenAppBar';

const props: ScreenAppBarProps = {
  actions: [AboutAction],
  showLeading: false,
  expandedHeight: 60,
  flexibleSpace: null,
  floating: false,
  elevationForced: false,
  onQuery: () => {},
  title: <Text>Title</Text>,
  shrinkOffset: 0,
  overlapsContent: false,
};

/**
 * `changes` is spread after `props`, so a case wins over the shared values. With `canPop`, a route
 * is pushed before rendering, so the bar already finds a way back on its first render.
 */
function renderBar(changes: Partial<ScreenAppBarProps>, canPop = false) {
  const navigator = createFakeNavigator();
  if (canPop) navigator.pushNamed('/earlier');
  return renderWithProviders(
    <HolderProvider context={SearchBarBlocContext} create={createSearchBarBloc}>
      <ScreenAppBar {...props} {...changes} />
    </HolderProvider>,
    { navigator },
  );
}

describe('ScreenAppBar', () => {
  it.each`
    case                    | floating
    ${'a scrolling header'} | ${false}
    ${'a floating header'}  | ${true}
  `('$case shows its title and actions', ({ floating }) => {
    renderBar({ floating });
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it.each`
    showLeading | canPop   | back
    ${true}     | ${true}  | ${true}
    ${true}     | ${false} | ${false}
    ${false}    | ${true}  | ${false}
  `(
    'leading $showLeading with a way back $canPop: back button $back',
    ({ showLeading, canPop, back }) => {
      renderBar({ showLeading }, canPop);
      // `queryByRole` gives null for a missing button, where `getByRole` would throw in the rows
      // that expect none.
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    },
  );
});
