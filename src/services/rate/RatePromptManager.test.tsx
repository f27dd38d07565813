import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildAppConfig, type AppConfig } from '../../config';
import { captureException } from '../../platform/crashReporting';
import { getPreferences } from '../../platform/preferences';
import { isSystemReviewAvailable, requestSystemReview } from '../../platform/storeReview';
import { openUrl } from '../../platform/urlOpener';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { createDialogStack } from '../testing/dialogStack';
import { memoryPreferences, type RawText } from '../testing/memoryPreferences';
import { RatePromptManager } from './RatePromptManager';

jest.mock('../../platform/preferences', () => ({ getPreferences: jest.fn() }));
jest.mock('../../platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));
const mockStore = { store: 'android' };
jest.mock('../../platform/storeReview', () => ({
  get store() {
    return mockStore.store;
  },
  isSystemReviewAvailable: jest.fn(async () => false),
  requestSystemReview: jest.fn(async () => {}),
}));

const config = buildAppConfig();
const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 1);
let clock = start;
const at = (ms: number) => {
  clock = ms;
};

/** Lets the preferences' reads and writes settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A manager over preset preferences, initialised, with a stack that draws its dialogs. */
async function setUp(values: Record<string, number | boolean | RawText> = {}, given = config) {
  const prefs = await memoryPreferences(values);
  jest.mocked(getPreferences).mockResolvedValue(prefs.preferences);
  const manager = new RatePromptManager();
  manager.init(given);
  await settle();
  const stack = createDialogStack();
  renderWithProviders(<stack.DialogLayer />, { navigator: stack.navigator });
  const maybeShow = async () => {
    act(() => manager.maybeShow(stack.navigator));
    await settle();
  };
  const stored = (name: string) => prefs.stored.get(`rateApp_${name}`);
  return { manager, stack, maybeShow, stored, prefs };
}

/** Preferences under which the dialog is due from `start` on. */
const due = { rateApp_minimumDate: start - 1, rateApp_launches: 3 };

beforeEach(() => {
  jest.clearAllMocks();
  clock = start;
  mockStore.store = 'android';
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('RatePromptManager', () => {
  it('at the first launch stores one launch and a minimum date a day on, and shows the dialog only after it', async () => {
    const { manager, stack, maybeShow, stored } = await setUp();
    expect(manager.initialised).toBe(true);
    expect(stored('launches')).toBe('int:1');
    expect(stored('minimumDate')).toBe(`int:${start + day}`);
    expect(stored('doNotOpenAgain')).toBe('bool:false');

    at(start + day);
    await maybeShow();
    expect(stack.openCount()).toBe(0);

    at(start + day + 1);
    await maybeShow();
    expect(await screen.findByText('Rate app')).toBeTruthy();
    expect(screen.getByText(config.rateSettings.message)).toBeTruthy();
  });

  it('asks nothing while the stored conditions are still being read', async () => {
    jest.mocked(getPreferences).mockResolvedValue((await memoryPreferences(due)).preferences);
    const manager = new RatePromptManager();
    const stack = createDialogStack();
    manager.init(config);
    manager.maybeShow(stack.navigator);
    expect(manager.initialised).toBe(false);
    await settle();
    expect(stack.openCount()).toBe(0);
    expect(manager.initialised).toBe(true);
  });

  it('keeps one dialog open however many frames are built, asking nothing meanwhile', async () => {
    const { manager, stack, maybeShow } = await setUp(due);
    await maybeShow();
    const shouldOpen = jest.spyOn(manager.rating, 'shouldOpenDialog');
    await maybeShow();
    await maybeShow();
    expect(stack.openCount()).toBe(1);
    expect(shouldOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['"MAYBE LATER"', () => fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ['the back key', (pop: () => void) => act(pop)],
  ])('after %s asks again only after 48 hours', async (_answer, answer) => {
    const { stack, maybeShow, stored } = await setUp(due);
    await maybeShow();
    await screen.findByText('Rate app');
    at(start + 1000);
    answer(() => stack.navigator.pop());
    await settle();
    expect(stack.openCount()).toBe(0);
    expect(stored('minimumDate')).toBe(`int:${start + 1000 + 2 * day}`);

    at(start + 1000 + 2 * day);
    await maybeShow();
    expect(stack.openCount()).toBe(0);
    at(start + 1000 + 2 * day + 1);
    await maybeShow();
    expect(stack.openCount()).toBe(1);
  });

  it.each([
    ['RATE', [`https://play.google.com/store/apps/details?id=${config.applicationId}`]],
    ['NO THANKS', []],
  ])('"%s" ends the offers for good', async (label, opened) => {
    const { stack, maybeShow, stored } = await setUp(due);
    await maybeShow();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await settle();
    expect(stack.openCount()).toBe(0);
    expect(stored('doNotOpenAgain')).toBe('bool:true');
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(opened);

    at(start + 365 * day);
    await maybeShow();
    expect(stack.openCount()).toBe(0);
  });

  it('opens nothing on "RATE" where the store has no identifier for the app (iOS)', async () => {
    mockStore.store = 'ios';
    const { maybeShow, stored } = await setUp(due);
    await maybeShow();
    fireEvent.press(await screen.findByRole('button', { name: 'RATE' }));
    await settle();
    expect(stored('doNotOpenAgain')).toBe('bool:true');
    expect(openUrl).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('asks the system for a review instead where it offers one, and waits the remind days', async () => {
    jest.mocked(isSystemReviewAvailable).mockResolvedValue(true);
    const { stack, maybeShow, stored } = await setUp(due);
    await maybeShow();
    expect(requestSystemReview).toHaveBeenCalledTimes(1);
    expect(stack.openCount()).toBe(0);
    expect(stored('minimumDate')).toBe(`int:${start + 2 * day}`);
  });

  it('when disabled reads and stores nothing, and never shows', async () => {
    const disabled: AppConfig = {
      ...config,
      rateSettings: { ...config.rateSettings, enabled: false },
    };
    const { manager, stack, maybeShow, prefs } = await setUp(due, disabled);
    await maybeShow();
    expect(getPreferences).not.toHaveBeenCalled();
    expect([...prefs.stored]).toEqual([
      ['rateApp_minimumDate', `int:${start - 1}`],
      ['rateApp_launches', 'int:3'],
    ]);
    expect(stack.openCount()).toBe(0);
    expect(manager.initialised).toBe(false);
  });

  it.each([
    ['rateApp_minimumDate', { raw: 'text:tomorrow' }],
    ['rateApp_launches', true],
    ['rateApp_doNotOpenAgain', 1],
  ])('with a value of another kind under %s reports it and never shows', async (key, value) => {
    const { manager, stack, maybeShow } = await setUp({ ...due, [key]: value });
    await maybeShow();
    expect(manager.initialised).toBe(false);
    expect(stack.openCount()).toBe(0);
    expect(String(jest.mocked(captureException).mock.calls[0][0])).toContain(key);
  });

  it('sets its fields once: a second init and a read before init throw at once', async () => {
    const manager = new RatePromptManager();
    expect(() => manager.maybeShow(createDialogStack().navigator)).toThrow(
      "Field 'settings' has not been initialized.",
    );
    expect(() => manager.rating).toThrow("Field 'rating' has not been initialized.");
    jest.mocked(getPreferences).mockResolvedValue((await memoryPreferences()).preferences);
    manager.init(config);
    const other = { ...config, rateSettings: { ...config.rateSettings, message: 'Other' } };
    expect(() => manager.init(other)).toThrow("Field 'settings' has already been initialized.");
    expect(manager.settings).toBe(config.rateSettings);
    await settle();
  });
});
