import { renderHook } from '@testing-library/react-native';

import { dispatchBackKey, useBackKeyHandler } from './backKeyHandlers';

describe('useBackKeyHandler', () => {
  it('keeps its place while re-rendered, asks its latest render, and leaves when unmounted', () => {
    const log: string[] = [];
    const below = renderHook(() => useBackKeyHandler(() => log.push('below') < 0));
    const above = renderHook(
      ({ name }: { name: string }) => useBackKeyHandler(() => log.push(name) < 0),
      {
        initialProps: { name: 'before' },
      },
    );
    const gone = renderHook(() => useBackKeyHandler(() => log.push('gone') > 0));
    gone.unmount();
    below.rerender({});
    above.rerender({ name: 'after' });
    expect(dispatchBackKey()).toBe(false);
    expect(log).toEqual(['after', 'below']);
    above.unmount();
    below.unmount();
  });
});
