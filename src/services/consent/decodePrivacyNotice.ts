import { base64 } from '@scure/base';

import { decodeUtf8Strict } from '../text';

/** The notice's markup: standard Base64 of UTF-8. Either one malformed is an error. */
export function decodePrivacyNotice(text: string): string {
  return decodeUtf8Strict(base64.decode(text));
}
