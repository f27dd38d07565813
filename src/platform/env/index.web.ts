/*
 * Browser variant: the web build is never the iOS app, whatever browser runs it (Safari on an
 * iPhone included), so it offers what the Android app offers.
 */
import type { EnvFacility } from './types';

const facility: EnvFacility = { isIOS: false };

export const { isIOS } = facility;
