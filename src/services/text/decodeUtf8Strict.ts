import { CharsetDecodingError } from './CharsetDecodingError';

/*
 * Strict UTF-8 decoding in plain JavaScript: Hermes has no `TextDecoder`, and a lenient
 * decoder would turn a damaged body into replacement characters instead of an error.
 */

// Large inputs are turned into text in slices, since fromCharCode takes its units as arguments.
const chunkUnits = 8192;

function invalid(offset: number, what: string): CharsetDecodingError {
  return new CharsetDecodingError(`Invalid UTF-8 at byte ${offset}: ${what}`);
}

/**
 * Decodes UTF-8 and throws `CharsetDecodingError` at the first malformed sequence: stray or
 * missing continuation bytes, overlong forms, surrogates, code points above U+10FFFF. A byte
 * order mark is kept as U+FEFF.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  const parts: string[] = [];
  let i = 0;
  while (i < bytes.length) {
    const start = i;
    const lead = bytes[i++];
    let codePoint: number;
    if (lead < 0x80) {
      codePoint = lead;
    } else {
      let count: number;
      let min: number;
      if (lead >= 0xc2 && lead <= 0xdf) {
        count = 1;
        min = 0x80;
        codePoint = lead & 0x1f;
      } else if (lead >= 0xe0 && lead <= 0xef) {
        count = 2;
        min = 0x800;
        codePoint = lead & 0x0f;
      } else if (lead >= 0xf0 && lead <= 0xf4) {
        count = 3;
        min = 0x10000;
        codePoint = lead & 0x07;
      } else {
        throw invalid(start, `byte 0x${lead.toString(16)} cannot start a character`);
      }
      for (let k = 0; k < count; k++) {
        if (i >= bytes.length) throw invalid(start, 'truncated sequence');
        const next = bytes[i];
        if ((next & 0xc0) !== 0x80) throw invalid(i, 'missing continuation byte');
        codePoint = (codePoint << 6) | (next & 0x3f);
        i++;
      }
      if (codePoint < min) throw invalid(start, 'overlong form');
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) throw invalid(start, 'surrogate');
      if (codePoint > 0x10ffff) throw invalid(start, 'beyond U+10FFFF');
    }
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= chunkUnits) {
      parts.push(String.fromCharCode(...units));
      units.length = 0;
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
