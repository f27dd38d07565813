import { reportZoneError } from '../services/errors/reportZoneError';
import { createFontsReady } from './fontsReady';

jest.mock('../services/errors/reportZoneError', () => ({
  reportZoneError: jest.fn(async () => {}),
}));

beforeEach(() => jest.clearAllMocks());

describe('fontsReady', () => {
  const failure = new Error('font file unreachable');

  it.each<[string, () => Promise<void>, unknown[]]>([
    ['the fonts load', () => Promise.resolve(), []],
    ['the load fails', () => Promise.reject(failure), [[failure]]],
  ])('settles once and tells every listener when %s', async (_name, load, reports) => {
    const fonts = createFontsReady();
    const listener = jest.fn();
    const unsubscribed = jest.fn();
    fonts.subscribe(listener);
    fonts.subscribe(unsubscribed)();
    let told!: () => void;
    fonts.subscribe(() => told());
    const settled = new Promise<void>((resolve) => (told = resolve));

    fonts.start(load);
    expect(fonts.isSettled()).toBe(false);
    await settled;

    expect(fonts.isSettled()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(unsubscribed).not.toHaveBeenCalled();
    expect(jest.mocked(reportZoneError).mock.calls).toEqual(reports);
  });
});
