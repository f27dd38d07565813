import { getPreferences, type Preferences } from '../platform/preferences';
import { hashAll, valueEquals } from './equality';

/** The user's profile: nothing reads it yet; it compares by value over its seven fields. */
export class UserProfile {
  constructor(
    readonly signedIn: boolean,
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly photoUrl: string,
    readonly token: string,
    readonly extra: unknown = undefined,
  ) {}

  private fields(): readonly unknown[] {
    return [this.signedIn, this.id, this.name, this.email, this.photoUrl, this.token, this.extra];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserProfile)) return false;
    const mine = this.fields();
    return other.fields().every((value, i) => valueEquals(value, mine[i]));
  }

  hashCode(): number {
    return hashAll('UserProfile', ...this.fields());
  }
}

export const emptyUserProfile = new UserProfile(false, '', '', '', '', '');

/** Holds the preferences request made at the very start, before anything reads them. */
export class PrefsHolder {
  constructor(readonly pending: Promise<Preferences>) {}
}

/** A marker object with no fields. */
export class AppStateMarker {}

export class AppState {
  profile: UserProfile = emptyUserProfile;
  preferences: PrefsHolder | undefined;
  marker: AppStateMarker | undefined;
}

/** Fills a new app state: the preferences are requested now, so they load first. */
export function initAppState(state: AppState): void {
  state.preferences = new PrefsHolder(getPreferences());
  state.profile = emptyUserProfile;
  state.marker = new AppStateMarker();
}
