/*
 * Same on every platform: React Native's Linking asks the device's apps, and react-native-web's
 * opens the address in a new browser window.
 */
import { Linking } from 'react-native';

import type { UrlOpenerFacility } from './types';

const facility: UrlOpenerFacility = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};

export const { canOpenUrl, openUrl } = facility;
