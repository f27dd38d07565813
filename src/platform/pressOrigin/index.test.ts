import type { GestureResponderEvent } from 'react-native';

import { pressBeganOn } from '.';

const pressOf = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

describeOnDevice('where a press began, on devices', () => {
  it('is always the button that hears it', () => {
    expect(pressBeganOn({}, pressOf({ pageX: 10, pageY: 20 }))).toBe(true);
  });
});

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

describeInBrowser('where a press began, in browsers', () => {
  /** A button with a label inside, and the element that stood where it is before. */
  function setUp() {
    document.body.innerHTML =
      '<div id="before"></div><div id="button" role="button"><span id="label">Crop</span></div>';
    const element = (id: string) => document.getElementById(id)!;
    const pointerDownOn = (id: string) =>
      element(id).dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    return { button: element('button'), pointerDownOn };
  }
  const click = (detail: number) => pressOf(new MouseEvent('click', { detail }));

  it.each([
    ['a pointer that went down on its label', 'label', 1, true],
    ['a pointer that went down on what stood there before', 'before', 1, false],
    ['a double click begun there', 'label', 2, true],
    // The keyboard and assistive technology click with a detail of 0, wherever a pointer was.
    ['the keyboard, after a pointer went down elsewhere', 'before', 0, true],
  ])('%s: began on the button %s', (_case, downOn, detail, began) => {
    const { button, pointerDownOn } = setUp();
    pointerDownOn(downOn);
    expect(pressBeganOn(button, click(detail))).toBe(began);
  });

  it('takes a key press as begun on the button', () => {
    const { button, pointerDownOn } = setUp();
    pointerDownOn('before');
    expect(pressBeganOn(button, pressOf(new KeyboardEvent('keyup', { key: 'Enter' })))).toBe(true);
  });
});
