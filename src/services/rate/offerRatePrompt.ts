import type { AppNavigator } from '../../screens/shell/navigation/AppNavigator';
import { reportZoneError } from '../errors/reportZoneError';
import { RatePromptManager } from './RatePromptManager';

/**
 * The screen frames' after-frame call. Nothing catches a failure there (the prompt asked
 * before it was set up), so it goes to crash reporting like any uncaught error.
 */
export function offerRatePrompt(navigator: AppNavigator): void {
  try {
    RatePromptManager.instance.maybeShow(navigator);
  } catch (error) {
    void reportZoneError(error);
  }
}
