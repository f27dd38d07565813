import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Cubit } from './Cubit';
import { createHolderContext, HolderProvider, useHolder, useHolderState } from './react';

class CounterCubit extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

const CounterContext = createHolderContext<CounterCubit>('CounterCubit');

function Counter() {
  const cubit = useHolder(CounterContext);
  const count = useHolderState(cubit);
  return (
    <Pressable accessibilityRole="button" onPress={() => cubit.increment()}>
      <Text>Count {count}</Text>
    </Pressable>
  );
}

describe('HolderProvider', () => {
  it('creates the holder lazily, re-renders on new states and closes it on unmount', () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit(0);
      created.push(cubit);
      return cubit;
    };
    const { unmount } = render(
      <HolderProvider context={CounterContext} create={create}>
        <Counter />
      </HolderProvider>,
    );

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    expect(created).toHaveLength(1);

    act(() => unmount());
    expect(created[0].isClosed).toBe(true);
  });

  it('fails clearly when no holder is provided', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('CounterCubit is not provided');
  });
});
