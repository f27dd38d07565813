import type { AppConfig, RateSettings } from '../../config';
import type { AppNavigator } from '../../screens/shell/navigation/AppNavigator';
import { reportZoneError } from '../errors/reportZoneError';
import { AppRating } from './AppRating';
import { SetOnce } from './SetOnce';

/** The stored keys' common prefix. */
export const ratePreferencesPrefix = 'rateApp_';

/**
 * The rate-this-app prompt: configured once from the rate settings, then asked after frames
 * of the screen frames whether its dialog is due.
 */
export class RatePromptManager {
  private static single: RatePromptManager | undefined;

  static get instance(): RatePromptManager {
    RatePromptManager.single ??= new RatePromptManager();
    return RatePromptManager.single;
  }

  private readonly ratingField = new SetOnce<AppRating>('rating');
  private readonly settingsField = new SetOnce<RateSettings>('settings');
  private ready = false;
  /*
   * Each frame build after the conditions hold asks again, and pushing the dialog builds the
   * frame again: without this, dialogs would stack up until the user answered.
   */
  private dialogOpen = false;

  get rating(): AppRating {
    return this.ratingField.value;
  }

  get settings(): RateSettings {
    return this.settingsField.value;
  }

  get initialised(): boolean {
    return this.ready;
  }

  /** Returns at once; a second call throws the already-initialised error. */
  init(config: AppConfig): void {
    this.settingsField.value = config.rateSettings;
    const settings = config.rateSettings;
    if (settings.enabled !== true) return;
    const rating = new AppRating({
      preferencesPrefix: ratePreferencesPrefix,
      minimumDays: settings.minDays,
      remindDays: settings.remindDays,
      minimumLaunches: 0,
      remindLaunches: 0,
      storeIdentifiers: { android: settings.storeId, ios: '' },
    });
    this.ratingField.value = rating;
    rating.initialise().then(() => {
      this.ready = true;
    }, reportZoneError);
  }

  /** Shows the rating dialog when it is due; returns at once. Throws before `init`. */
  maybeShow(navigator: AppNavigator): void {
    const settings = this.settings;
    if (settings.enabled !== true) return;
    if (!this.ready || this.dialogOpen) return;
    const rating = this.rating;
    if (!rating.shouldOpenDialog()) return;
    this.dialogOpen = true;
    rating
      .showRateDialog(navigator, settings.message, () => this.recordLater())
      .catch(reportZoneError)
      .finally(() => {
        this.dialogOpen = false;
      });
  }

  /** The dialog's on-dismissed action. */
  recordLater(): void {
    this.rating.recordLater().catch(reportZoneError);
  }
}
