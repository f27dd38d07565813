import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64url } from '@scure/base';

import { encodeUtf8 } from '../text';

/**
 * The backend's signature of a text: HMAC-SHA1 keyed with the UTF-8 bytes of the backend key
 * (its text, not a hex decoding), URL-safe Base64 without "=", URI-component encoded, lower
 * case: always 27 characters. Pure JS: Hermes has no WebCrypto.
 */
export function signText(text: string, backendKey: string): string {
  const digest = hmac(sha1, encodeUtf8(backendKey), encodeUtf8(text));
  return encodeURIComponent(base64url.encode(digest).replace(/=/g, '')).toLowerCase();
}
