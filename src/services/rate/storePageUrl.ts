import type { RatingStore } from '../../platform/storeReview';

/** The store's web page of the app; none without a store identifier. */
export function storePageUrl(store: RatingStore, storeId: string): string | undefined {
  if (storeId === '') return undefined;
  const id = encodeURIComponent(storeId);
  return store === 'ios'
    ? `https://apps.apple.com/app/id${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
