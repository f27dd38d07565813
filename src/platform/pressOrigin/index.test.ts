import type { GestureResponderEvent } from 'react-native';

import { isPointerPress } from '.';

const press = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

describeOnDevice('press origin on devices', () => {
  it('takes a press that never went down for an accessibility action', () => {
    expect(isPointerPress(press({ pageX: 10, pageY: 20 }))).toBe(false);
  });
});

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

describeInBrowser('press origin in browsers', () => {
  it.each([
    // Made in the test: the device project has no DOM events.
    ["a tap's or a mouse's click", () => new MouseEvent('click', { detail: 1 }), true],
    ['a double click', () => new MouseEvent('click', { detail: 2 }), true],
    [
      "a screen reader's or the keyboard's click",
      () => new MouseEvent('click', { detail: 0 }),
      false,
    ],
    ['a key press', () => new KeyboardEvent('keyup', { key: 'Enter' }), false],
  ])('%s is a pointer press: %s', (_case, event, pointer) => {
    expect(isPointerPress(press(event()))).toBe(pointer);
  });
});
