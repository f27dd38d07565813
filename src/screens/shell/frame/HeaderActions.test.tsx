import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';

import type { AppBarAction } from '../../../config';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AboutAction } from './AboutAction';
import type { HeaderAction } from './HeaderAction';
import { HeaderActions } from './HeaderActions';

/** A screen's own action, as the configuration carries it. */
function ownAction(label: string): AppBarAction & { onSelect: jest.Mock } {
  const onSelect = jest.fn();
  return {
    label,
    iconButton: <IconButton icon="star" accessibilityLabel={label} onPress={onSelect} />,
    onSelect,
  };
}

/** Lets the icon fonts load and the menu measure itself and run its animation. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderActions(actions: readonly HeaderAction[]) {
  const result = renderWithProviders(<HeaderActions actions={actions} />);
  await settle();
  return result;
}

async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
  await settle();
}

const labels = (count: number) => ['One', 'Two', 'Three', 'Four', 'Five'].slice(0, count);

describe('HeaderActions', () => {
  it('shows three actions as icon buttons and no menu', async () => {
    await renderActions(labels(3).map(ownAction));
    for (const label of labels(3)) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it.each([
    [4, ['Three', 'Four']],
    [5, ['Three', 'Four', 'Five']],
  ])('shows %i actions as two icon buttons and a menu of %j', async (count, inMenu) => {
    await renderActions(labels(count).map(ownAction));
    expect(screen.getByRole('button', { name: 'One' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Two' })).toBeTruthy();
    for (const label of inMenu) expect(screen.queryByText(label)).toBeNull();

    await openMenu();
    for (const label of inMenu) expect(screen.getByText(label)).toBeTruthy();
  });

  it('runs the chosen entry with the header around it and closes the menu', async () => {
    const actions: HeaderAction[] = [...labels(3).map(ownAction), AboutAction];
    const { navigator } = await renderActions(actions);

    await openMenu();
    fireEvent.press(screen.getByText('About'));
    await settle();

    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
    expect(screen.queryByText('Three')).toBeNull();
  });
});
