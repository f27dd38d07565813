import type { CrashBreadcrumb } from '../../platform/crashReporting';
import { mapTexts } from './mapTexts';

/**
 * The longest text a breadcrumb keeps, in its message or anywhere in its data: the client keeps
 * a hundred breadcrumbs and sends them all with every report, and a console line can hold a
 * whole server reply.
 */
export const breadcrumbTextLimit = 1000;

/** The text cut to `limit` characters, the last one an ellipsis, when it is longer. */
export function capText(text: string, limit = breadcrumbTextLimit): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  // Never keep half of a surrogate pair.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** A copy of the breadcrumb with its message and every text of its data capped. */
export function capBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const capped: CrashBreadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') capped.message = capText(breadcrumb.message);
  if (breadcrumb.data) capped.data = mapTexts(breadcrumb.data, (text) => capText(text));
  return capped;
}
