/** The notice dialog and its HTML renderer, fetched as a chunk of their own when first shown. */
export const loadPrivacyNoticeDialog = () => import('./PrivacyNoticeDialog');
