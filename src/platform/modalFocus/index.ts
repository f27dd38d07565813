/*
 * Device variant: the screen reader's focus moves to the panel; the content behind is hidden
 * from it by the panel's own view properties, and a device has no Tab key to trap.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ModalFocusFacility } from './types';

const facility: ModalFocusFacility = {
  // iOS reads nothing outside the dialog; Android's reader is kept to it by the screen stack.
  dialogViewProps: { accessibilityViewIsModal: true },
  setOutOfReach: () => {},
  moveFocusInto: (panel) => {
    const tag = findNodeHandle(panel as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
    return () => {};
  },
  holdDialog: () => () => {},
  // The screen stack moves a device's reader to the screen that comes back.
  followFocusWithin: () => ({ giveBack: () => {}, stop: () => {} }),
};

export const { dialogViewProps, setOutOfReach, moveFocusInto, holdDialog, followFocusWithin } =
  facility;
export type { FocusFollower, ViewHandle } from './types';
