import { getPreferences } from '../../platform/preferences';
import {
  isSystemReviewAvailable,
  requestSystemReview,
  store,
  type RatingStore,
} from '../../platform/storeReview';
import { openUrl } from '../../platform/urlOpener';
import { showDialog } from '../../screens/shell/dialogs';
import type { AppNavigator } from '../../screens/shell/navigation/AppNavigator';
import { loadRateDialog } from './loadRateDialog';
import type { RateAnswer } from './RateDialog';
import {
  conditionsAfterAnswer,
  conditionsAfterLater,
  conditionsAtLaunch,
  isDialogDue,
  type RatingConditions,
  type RatingRules,
} from './ratingConditions';
import { storePageUrl } from './storePageUrl';

export type AppRatingSettings = RatingRules & {
  /** Put before each stored key's name. */
  readonly preferencesPrefix: string;
  readonly storeIdentifiers: Readonly<Record<RatingStore, string>>;
};

/**
 * The app-store rating prompt: counts launches and days in the preferences, shows the rating
 * dialog (or, where the system offers one, its own review request) and opens the store page.
 */
export class AppRating {
  /** Known once initialised; kept in memory and written through to the preferences. */
  private conditions: RatingConditions | undefined;

  constructor(
    private readonly settings: AppRatingSettings,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Reads the stored conditions, counts this launch and stores all three. */
  async initialise(): Promise<void> {
    const preferences = await getPreferences();
    const stored = {
      minimumDate: preferences.getInt(this.key('minimumDate')),
      launches: preferences.getInt(this.key('launches')),
      doNotOpenAgain: preferences.getBool(this.key('doNotOpenAgain')),
    };
    await this.update(conditionsAtLaunch(stored, this.now(), this.settings));
  }

  shouldOpenDialog(): boolean {
    return this.conditions !== undefined && isDialogDue(this.conditions, this.now(), this.settings);
  }

  /** Settles once the user has answered (or the system's request has been made). */
  async showRateDialog(
    navigator: AppNavigator,
    message: string,
    onDismissed: () => void,
  ): Promise<void> {
    if (await isSystemReviewAvailable()) {
      await this.recordLater();
      await requestSystemReview();
      return;
    }
    const { RateDialog } = await loadRateDialog();
    const answer = await showDialog<RateAnswer>(navigator, (close) => (
      <RateDialog message={message} close={close} />
    ));
    switch (answer) {
      case 'rate': {
        const stored = this.update(conditionsAfterAnswer(this.current()));
        const url = storePageUrl(store, this.settings.storeIdentifiers[store]);
        if (url !== undefined) await openUrl(url);
        await stored;
        return;
      }
      case 'no':
        return this.update(conditionsAfterAnswer(this.current()));
      case 'later':
        return this.recordLater();
      case undefined:
        onDismissed();
    }
  }

  /** Asks again once the remind days have passed. */
  recordLater(): Promise<void> {
    return this.update(conditionsAfterLater(this.current(), this.now(), this.settings));
  }

  private current(): RatingConditions {
    if (this.conditions === undefined) throw new Error('The rating prompt is not initialised');
    return this.conditions;
  }

  private key(name: keyof RatingConditions): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  /** Reads see the new conditions at once; settles when all three are stored. */
  private async update(next: RatingConditions): Promise<void> {
    this.conditions = next;
    const preferences = await getPreferences();
    await Promise.all([
      preferences.setInt(this.key('minimumDate'), next.minimumDate),
      preferences.setInt(this.key('launches'), next.launches),
      preferences.setBool(this.key('doNotOpenAgain'), next.doNotOpenAgain),
    ]);
  }
}
