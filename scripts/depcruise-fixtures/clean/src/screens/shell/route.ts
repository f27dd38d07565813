import { appConfig } from '../../config/appConfig';
import type { AppState } from '../../state/appState';

export type Route = { name: string; state?: AppState };
export const homeRoute: Route = { name: appConfig.title };
