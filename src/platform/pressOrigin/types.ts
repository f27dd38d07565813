import type { GestureResponderEvent } from 'react-native';

export type PressOriginFacility = {
  /**
   * Whether a press that its button never saw go down came from a pointer, whose press then
   * began somewhere else (before the button was there, say), rather than from the keyboard or
   * assistive technology, which press a button without touching it.
   */
  isPointerPress(event: GestureResponderEvent): boolean;
};
