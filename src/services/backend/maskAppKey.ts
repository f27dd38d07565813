/**
 * The text with every occurrence of the app key (in any case, plain or URI-encoded) replaced
 * by a mask that keeps only its last four characters. Serves the console lines and whatever
 * the crash reports record, so the key that names the app to the backend leaks nowhere.
 */
export function maskAppKey(text: string, appKey: string): string {
  if (appKey === '') return text;
  const mask = appKey.length > 8 ? `****${appKey.slice(-4)}` : '****';
  const forms = new Set([appKey, encodeURIComponent(appKey)].map((form) => form.toLowerCase()));
  let masked = text;
  for (const form of forms) {
    let from = 0;
    let result = '';
    const lower = masked.toLowerCase();
    for (let at = lower.indexOf(form); at >= 0; at = lower.indexOf(form, from)) {
      result += masked.slice(from, at) + mask;
      from = at + form.length;
    }
    masked = result + masked.slice(from);
  }
  return masked;
}
