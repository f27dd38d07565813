/**
 * Joins the pairs in the order given, each key and value as a URI query component. Built by
 * hand: `URLSearchParams` escapes differently on React Native and in the browser.
 */
export function queryString(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
