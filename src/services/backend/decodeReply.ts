import { charsetOf, decodeText } from '../text';
import type { HttpResponse } from './HttpClient';

/**
 * The JSON value of the body, read from its bytes in the character set that the response
 * declares (UTF-8, JSON's own, when it declares none). Throws for bytes that are not valid in
 * that set, for an unknown set and for a body that is not JSON.
 */
export async function decodeReply(response: HttpResponse): Promise<unknown> {
  const text = decodeText(await response.bytes(), charsetOf(response.contentType) ?? 'utf-8');
  return JSON.parse(text) as unknown;
}
