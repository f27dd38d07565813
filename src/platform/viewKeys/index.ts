/*
 * Device variant: React Native delivers no key events to views (a phone's hardware keys reach
 * the app as the back key, through the backKey facility), so a view hears none. A touch gives
 * no control the focus there, so a focus that comes is shown.
 */
import type { ViewKeysFacility } from './types';

const facility: ViewKeysFacility = {
  viewKeyProps: () => ({}),
  focusShownProps: (onFocusShown) => ({
    onFocus: () => onFocusShown(true),
    onBlur: () => onFocusShown(false),
  }),
};

export const { focusShownProps, viewKeyProps } = facility;
export type { FocusEventProps, FocusShownListener, KeyStop } from './types';
