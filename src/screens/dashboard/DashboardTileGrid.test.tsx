import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { dashboardScreen, screenEntries } from '../../config';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { DashboardTileGrid } from './DashboardTileGrid';

/** The box the grid placed the tile around `element` in. */
function tileBoxOf(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && style.width !== undefined) return style;
  }
  throw new Error('The element is not inside a tile');
}

function layout(element: ReactTestInstance, width: number, height: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('DashboardTileGrid', () => {
  it('shows the Collections group at its own height and the card below it, twice as high as the grid is wide', () => {
    const tiles = dashboardScreen().tiles(screenEntries());
    renderWithProviders(<DashboardTileGrid tiles={tiles} columns={2} />);
    const collections = screen.getByText('Collections');
    const card = screen.getByRole('button', { name: 'Photo gallery' });

    // The card's tile has a fixed height, so its layout is the grid's.
    layout(card, 360, 0);
    layout(collections, 360, 130);

    expect(tileBoxOf(collections)).toMatchObject({ left: 0, top: 0, width: 360 });
    expect(tileBoxOf(card)).toMatchObject({ left: 0, top: 130, width: 360, height: 720 });
  });
});
