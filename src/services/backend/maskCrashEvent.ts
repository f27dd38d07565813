import type { CrashEvent } from '../../platform/crashReporting';
import { mapTexts } from '../errors/mapTexts';
import { maskAppKey } from './maskAppKey';

/**
 * The event with the app key masked in every text it carries, however deep: breadcrumbs
 * (including those the client merges in after the breadcrumb hook has run, such as iOS's
 * native network breadcrumbs), exception values, the request's address, extras. The client's
 * own processing data, which it never sends, is left alone.
 */
export function maskCrashEvent(event: CrashEvent, appKey: string): CrashEvent {
  const { sdkProcessingMetadata, ...sent } = event;
  const masked = mapTexts(sent, (text) => maskAppKey(text, appKey));
  if (masked === sent) return event;
  return sdkProcessingMetadata === undefined ? masked : { ...masked, sdkProcessingMetadata };
}
