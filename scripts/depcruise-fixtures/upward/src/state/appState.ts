import { adUnit } from '../services/ads/adUnit';

export type AppState = { ready: boolean; adUnit: string };
export const initialState: AppState = { ready: false, adUnit };
