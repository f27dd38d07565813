export { BackendClient, repingDelayMs, type IntervalReceiver } from './BackendClient';
export type { HttpClient, HttpResponse } from './HttpClient';
export { maskAppKey } from './maskAppKey';
export { maskBreadcrumb } from './maskBreadcrumb';
export { maskCrashEvent } from './maskCrashEvent';
export { randomBetween } from './randomBetween';
export type { SingleSubscriptionStream, StreamSubscription } from './SingleSubscriptionStream';
