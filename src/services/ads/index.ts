export { bannerSlotFor } from './bannerSlotFor';
export { InterstitialScheduler } from './InterstitialScheduler';
export { startAds } from './startAds';
