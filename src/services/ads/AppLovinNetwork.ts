import { initialize, type SdkConfiguration } from '../../platform/ads';
import { logAdapters } from './logAdapters';

/** How long start-up waits for the ads SDK before it goes on without it. */
export const initializeTimeoutMs = 3000;

type Outcome = { readonly configuration: SdkConfiguration } | 'gaveUp';

export const AppLovinNetwork = {
  /**
   * Starts the ads SDK and waits for it at most 3 seconds; a failure or a late answer is
   * printed and ignored. Always answers true: the SDK counts as started.
   */
  async initialize(sdkKey: string): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<Outcome>((resolve) => {
      timer = setTimeout(() => resolve('gaveUp'), initializeTimeoutMs);
    });
    // An SDK that throws at once counts as one that failed: start-up goes on.
    const answered = new Promise<SdkConfiguration>((resolve) => resolve(initialize(sdkKey))).then(
      (configuration): Outcome => ({ configuration }),
      (): Outcome => 'gaveUp',
    );
    const outcome = await Promise.race([answered, gaveUp]);
    clearTimeout(timer);
    if (outcome === 'gaveUp') console.log(':::AppLovin initialize timeout:::');
    else logAdapters(outcome.configuration);
    return true;
  },
};
