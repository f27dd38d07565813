import { CharsetDecodingError } from './CharsetDecodingError';
import { decodeUtf8Strict } from './decodeUtf8Strict';

const utf8Labels = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const latin1Labels = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'iso_8859-1', 'cp819']);
const asciiLabels = new Set(['us-ascii', 'ascii', 'iso646-us']);

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const at = bytes.findIndex((byte) => byte > 0x7f);
  if (at >= 0) throw new CharsetDecodingError(`Invalid US-ASCII at byte ${at}`);
  return decodeLatin1(bytes);
}

/**
 * Decodes bytes in the named character set (UTF-8, ISO-8859-1 or US-ASCII, by any of their
 * usual labels, in any case). Throws `CharsetDecodingError` for an unknown character set or
 * bytes that are not valid in it.
 */
export function decodeText(bytes: Uint8Array, charset: string): string {
  const label = charset.trim().toLowerCase();
  if (utf8Labels.has(label)) return decodeUtf8Strict(bytes);
  if (latin1Labels.has(label)) return decodeLatin1(bytes);
  if (asciiLabels.has(label)) return decodeAscii(bytes);
  throw new CharsetDecodingError(`Unsupported character set: ${charset}`);
}
