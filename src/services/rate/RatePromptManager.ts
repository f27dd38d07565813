import type { AppConfig } from '../../config';

/** The rate-this-app prompt: no prompt is configured to show yet. */
export class RatePromptManager {
  private static single: RatePromptManager | undefined;

  static get instance(): RatePromptManager {
    RatePromptManager.single ??= new RatePromptManager();
    return RatePromptManager.single;
  }

  async init(_config: AppConfig): Promise<void> {}

  maybeShow(): void {}
}
