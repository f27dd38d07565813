import type { GestureResponderEvent } from 'react-native';

/** A host view, as a ref gives it (a DOM element in a browser). */
export type PressedView = unknown;

export type PressOriginFacility = {
  /**
   * Whether the press that ends in `event` began on `button` (its host view): the
   * pointer went down on it, not on something that stood there before. Presses of the keyboard
   * and of assistive technology, which go down nowhere, count as begun on it.
   */
  pressBeganOn(button: PressedView, event: GestureResponderEvent): boolean;
};
