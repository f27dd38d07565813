import { focusShownProps, viewKeyProps } from '.';

type DomProps = {
  onKeyDown?: (event: object) => void;
  onFocus?: (event: object) => void;
  onBlur?: () => void;
};

const inBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;
const onDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

function keyStop() {
  const stop = {
    onKey: jest.fn((key: string) => key === 'Enter'),
    onFocusShown: jest.fn(),
  };
  return { stop, props: viewKeyProps(stop) as DomProps };
}

inBrowser('viewKeyProps in a browser', () => {
  it.each([
    ['Enter', {}, ['Enter'], true],
    // A key the view does not use keeps its default.
    ['ArrowLeft', {}, ['ArrowLeft'], false],
    // The browser's own shortcuts stay the browser's.
    ['ArrowLeft', { altKey: true }, [], false],
    ['Enter', { ctrlKey: true }, [], false],
    ['Enter', { metaKey: true }, [], false],
    ['Enter', { shiftKey: true }, [], false],
  ])('%p with %p: heard %p, default prevented %p', (key, modifiers, heard, prevented) => {
    const { stop, props } = keyStop();
    const preventDefault = jest.fn();
    props.onKeyDown!({
      key,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      shiftKey: false,
      ...modifiers,
      preventDefault,
    });
    expect(stop.onKey.mock.calls.map(([pressed]) => pressed)).toEqual(heard);
    expect(preventDefault.mock.calls.length > 0).toBe(prevented);
  });

  // Key stops and controls that draw their own ring alike.
  const focusListeners: [string, (onFocusShown: (shown: boolean) => void) => DomProps][] = [
    [
      'a key stop',
      (onFocusShown) => viewKeyProps({ onKey: () => false, onFocusShown }) as DomProps,
    ],
    ['a control with its own ring', (onFocusShown) => focusShownProps(onFocusShown) as DomProps],
  ];

  it.each(focusListeners)(
    '%s shows the focus that the browser would show, and drops it as the focus leaves',
    (_, propsFor) => {
      const onFocusShown = jest.fn();
      const props = propsFor(onFocusShown);
      const element = document.createElement('div');
      const shownBy = jest.spyOn(element, 'matches');

      shownBy.mockReturnValue(true);
      props.onFocus!({ target: element });
      shownBy.mockReturnValue(false);
      props.onFocus!({ target: element });
      props.onBlur!();

      expect(shownBy).toHaveBeenCalledWith(':focus-visible');
      expect(onFocusShown.mock.calls).toEqual([[true], [false], [false]]);
    },
  );
});

onDevice('viewKeyProps on a device', () => {
  it('gives a view nothing to hear keys by', () => {
    expect(keyStop().props).toEqual({});
  });

  it('shows every focus a control takes: a touch gives none', () => {
    const onFocusShown = jest.fn();
    const props = focusShownProps(onFocusShown) as DomProps;
    props.onFocus!({});
    props.onBlur!();
    expect(onFocusShown.mock.calls).toEqual([[true], [false]]);
  });
});
