import type { CrashBreadcrumb } from '../../platform/crashReporting';
import { mapTexts } from '../errors/mapTexts';
import { maskAppKey } from './maskAppKey';

/**
 * A copy of the breadcrumb with the app key masked in its message and in every text of its
 * data, however deep: the client records fetch and xhr requests with their full address
 * (`data.url`) and console lines with their arguments, which can be whole objects.
 */
export function maskBreadcrumb(breadcrumb: CrashBreadcrumb, appKey: string): CrashBreadcrumb {
  const masked: CrashBreadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') {
    masked.message = maskAppKey(breadcrumb.message, appKey);
  }
  if (breadcrumb.data) masked.data = mapTexts(breadcrumb.data, (text) => maskAppKey(text, appKey));
  return masked;
}
