import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterEveryBuild } from './useAfterFrame';

function Probe({ label, onFrame }: { label: string; onFrame: (label: string) => void }) {
  useAfterEveryBuild(() => onFrame(label));
  return <Text>{label}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () => act(() => jest.advanceTimersByTime(16));

describe('useAfterEveryBuild', () => {
  it('calls once after the frame that follows each build, with that build', () => {
    const onFrame = jest.fn();
    const { rerender } = render(<Probe label="first" onFrame={onFrame} />);
    expect(onFrame).not.toHaveBeenCalled();
    nextFrame();
    expect(onFrame).toHaveBeenCalledTimes(1);

    rerender(<Probe label="second" onFrame={onFrame} />);
    rerender(<Probe label="third" onFrame={onFrame} />);
    nextFrame();
    expect(onFrame.mock.calls).toEqual([['first'], ['second'], ['third']]);

    nextFrame();
    expect(onFrame).toHaveBeenCalledTimes(3);
  });

  it('drops the calls still pending when the component leaves', () => {
    const onFrame = jest.fn();
    const { unmount } = render(<Probe label="gone" onFrame={onFrame} />);
    unmount();
    nextFrame();
    expect(onFrame).not.toHaveBeenCalled();
  });
});
