/** What the rating component keeps between runs. */
export type RatingConditions = {
  /** Milliseconds since 1970-01-01 UTC; the dialog is due only strictly after it. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
};

/** The component's own settings, as the app gives them. */
export type RatingRules = {
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
};

export type StoredConditions = Partial<RatingConditions>;

const dayMs = 24 * 60 * 60 * 1000;

/** The stored values with absent ones filled in, and this launch counted. */
export function conditionsAtLaunch(
  stored: StoredConditions,
  now: number,
  rules: RatingRules,
): RatingConditions {
  return {
    minimumDate: stored.minimumDate ?? now + rules.minimumDays * dayMs,
    launches: (stored.launches ?? 0) + 1,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

export function isDialogDue(
  conditions: RatingConditions,
  now: number,
  rules: RatingRules,
): boolean {
  return (
    now > conditions.minimumDate &&
    conditions.launches >= rules.minimumLaunches &&
    !conditions.doNotOpenAgain
  );
}

/** "Later", a dismissal or the system's review request: ask again after the remind days. */
export function conditionsAfterLater(
  conditions: RatingConditions,
  now: number,
  rules: RatingRules,
): RatingConditions {
  return {
    ...conditions,
    minimumDate: now + rules.remindDays * dayMs,
    launches: conditions.launches - rules.remindLaunches,
  };
}

/** "Rate" or "No thanks": never ask again. */
export function conditionsAfterAnswer(conditions: RatingConditions): RatingConditions {
  return { ...conditions, doNotOpenAgain: true };
}
