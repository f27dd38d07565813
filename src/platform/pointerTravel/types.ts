import type { GestureResponderEvent } from 'react-native';

export type PointerTravelFacility = {
  /**
   * How far, in logical pixels, the pointer that ended in the press `event` went from where it
   * went down, at the most, before it came up: a drag travels, a tap hardly at all. Presses of
   * the keyboard and of assistive technology travel 0.
   */
  pressTravel(event: GestureResponderEvent): number;
};
