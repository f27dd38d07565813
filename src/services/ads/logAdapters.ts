import type { SdkConfiguration } from '../../platform/ads';

function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** Two console lines for each entry of the SDK's configuration, in its order. */
export function logAdapters(configuration: SdkConfiguration): void {
  for (const [key, value] of Object.entries(configuration)) {
    console.log(':::AppLovin adapters:::');
    console.log(`${key}::${textOf(value)}`);
  }
}
