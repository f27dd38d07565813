import {
  conditionsAfterAnswer,
  conditionsAfterLater,
  conditionsAtLaunch,
  isDialogDue,
  type RatingConditions,
} from './ratingConditions';

const rules = { minimumDays: 1, remindDays: 2, minimumLaunches: 0, remindLaunches: 0 };
const day = 24 * 60 * 60 * 1000;
const now = 1_700_000_000_000;

describe('rating conditions', () => {
  it.each([
    ['nothing stored', {}, { minimumDate: now + day, launches: 1, doNotOpenAgain: false }],
    [
      'earlier launches',
      { minimumDate: 5, launches: 3, doNotOpenAgain: true },
      { minimumDate: 5, launches: 4, doNotOpenAgain: true },
    ],
  ])('at a launch with %s: absent values filled, the launch counted', (_case, stored, expected) => {
    expect(conditionsAtLaunch(stored, now, rules)).toEqual(expected);
  });

  const due = { minimumDate: now, launches: 0, doNotOpenAgain: false };
  it.each<[string, RatingConditions, number, boolean]>([
    ['1 ms after the minimum date', due, now + 1, true],
    ['exactly at the minimum date', due, now, false],
    ['before the minimum date', due, now - 1, false],
    ['after it, but asked never to open again', { ...due, doNotOpenAgain: true }, now + day, false],
  ])('%s: due %s', (_case, conditions, at, expected) => {
    expect(isDialogDue(conditions, at, rules)).toBe(expected);
  });

  it('counts launches against the minimum', () => {
    const twoLaunches = { ...rules, minimumLaunches: 2 };
    expect(isDialogDue({ ...due, launches: 1 }, now + 1, twoLaunches)).toBe(false);
    expect(isDialogDue({ ...due, launches: 2 }, now + 1, twoLaunches)).toBe(true);
  });

  it('"later" asks again after the remind days; an answer never', () => {
    const later = conditionsAfterLater({ ...due, launches: 5 }, now, {
      ...rules,
      remindLaunches: 2,
    });
    expect(later).toEqual({ minimumDate: now + 2 * day, launches: 3, doNotOpenAgain: false });
    expect(isDialogDue(later, now + 2 * day, rules)).toBe(false);
    expect(isDialogDue(later, now + 2 * day + 1, rules)).toBe(true);
    expect(conditionsAfterAnswer(due).doNotOpenAgain).toBe(true);
  });
});
