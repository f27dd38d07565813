/*
 * Device variant: React Native delivers no key events to views (a phone's hardware keys reach
 * the app as the back key, through the backKey facility), so a view hears none.
 */
import type { ViewKeysFacility } from './types';

const facility: ViewKeysFacility = { viewKeyProps: () => ({}) };

export const { viewKeyProps } = facility;
export type { KeyStop } from './types';
