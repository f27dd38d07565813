import { appConfig } from '../config/appConfig';
import { startFirebase } from '../platform/firebase';
import { startAds } from '../services/ads/startAds';

export const main = () => Promise.all([startAds(), startFirebase(appConfig.title)]);
