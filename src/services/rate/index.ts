export { offerRatePrompt } from './offerRatePrompt';
export { RatePromptManager, ratePreferencesPrefix } from './RatePromptManager';
