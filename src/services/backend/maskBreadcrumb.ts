import type { CrashBreadcrumb } from '../../platform/crashReporting';
import { maskAppKey } from './maskAppKey';

function maskValue(value: unknown, appKey: string): unknown {
  if (typeof value === 'string') return maskAppKey(value, appKey);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, appKey));
  return value;
}

/**
 * A copy of the breadcrumb with the app key masked in its message and in the texts of its
 * data: the client records fetch and xhr requests with their full address (`data.url`) and
 * console lines with their arguments.
 */
export function maskBreadcrumb(breadcrumb: CrashBreadcrumb, appKey: string): CrashBreadcrumb {
  const masked: CrashBreadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') {
    masked.message = maskAppKey(breadcrumb.message, appKey);
  }
  if (breadcrumb.data) {
    masked.data = Object.fromEntries(
      Object.entries(breadcrumb.data).map(([key, value]) => [key, maskValue(value, appKey)]),
    );
  }
  return masked;
}
