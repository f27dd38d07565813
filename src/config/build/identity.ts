import type { PrivacyNotice } from '../serviceSettings';

export const appTitle = 'Ravlen Wallpapers';
export const appVersion = '9.1.6';
export const versionCode = 9016;
/** Version of the app template this build was made from. */
export const builderVersion = '2.43.2';
export const interstitialIntervalMs = 120000;

export const rateMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const privacyNotice: PrivacyNotice = {
  title: 'GDPR',
  text: 'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4gV2XigJlsbCBwYXJ0bmVyIHdpdGggR29vZ2xlIGFuZCB1c2UgYSB1bmlxdWUgaWRlbnRpZmllciBvbiB5b3VyIGRldmljZSB0byBzZXJ2ZSBvbmx5IG5vbi1wZXJzb25hbGl6ZWQgYWRzLg==',
};
