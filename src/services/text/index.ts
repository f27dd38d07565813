export { charsetOf } from './charsetOf';
export { decodeText } from './decodeText';
export { CharsetDecodingError } from './CharsetDecodingError';
export { decodeUtf8Strict } from './decodeUtf8Strict';
export { encodeUtf8 } from './encodeUtf8';
