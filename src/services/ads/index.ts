export { bannerSlotFor } from './bannerSlotFor';
export { startAds } from './startAds';
