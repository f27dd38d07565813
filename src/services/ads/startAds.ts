import type { AppConfig } from '../../config';

/** Ads and backend start-up; completes once both are up (they have nothing to do yet). */
export async function startAds(_config: AppConfig): Promise<void> {}
