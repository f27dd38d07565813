import type { ViewProps } from 'react-native';

/** What a focusable view does with the keyboard. */
export type KeyStop = {
  /**
   * Hears a key pressed while the view has the focus, named as browsers name it ("ArrowLeft",
   * "Enter", " "); answers whether it used the key. Keys with modifiers are not heard: those
   * belong to the browser (Alt+ArrowLeft goes back in its history).
   */
  readonly onKey: (key: string) => boolean;
  /** Told whether the view's focus is to be shown: it came from the keyboard, not a click. */
  readonly onFocusShown: FocusShownListener;
};

/** Told whether a control's focus is to be shown: it came from the keyboard, not a touch. */
export type FocusShownListener = (shown: boolean) => void;

export type ViewKeysFacility = {
  /** Props that make a view a keyboard stop doing what `stop` says. */
  readonly viewKeyProps: (stop: KeyStop) => ViewProps;
  /**
   * Focus and blur props for a control (a view or a pressable) that draws its own focus:
   * `onFocusShown` hears whether its focus is to be shown.
   */
  readonly focusShownProps: (onFocusShown: FocusShownListener) => FocusEventProps;
};

/** The focus props of a view or pressable. */
export type FocusEventProps = Pick<ViewProps, 'onFocus' | 'onBlur'>;
