export { RatePromptManager } from './RatePromptManager';
