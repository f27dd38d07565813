import { clearDeveloperLog, developerLog, developerLogEntries } from '.';

// jsdom has no user timing; the browser variant's marks are recorded here instead.
const mark = jest.fn();
if (process.env.EXPO_OS === 'web') {
  Object.defineProperty(performance, 'mark', { value: mark, configurable: true });
}

describe('developerLog', () => {
  beforeEach(() => {
    clearDeveloperLog();
    mark.mockClear();
  });

  it('keeps the entries in order and leaves the console alone', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    developerLog('first');
    developerLog('second');
    expect(developerLogEntries().map((entry) => entry.message)).toEqual(['first', 'second']);
    expect(consoleLog).not.toHaveBeenCalled();
    consoleLog.mockRestore();
  });

  if (process.env.EXPO_OS === 'web') {
    it('marks each entry on the page timeline with its text', () => {
      developerLog('onPaginationTriggered');
      expect(mark).toHaveBeenCalledWith('developerLog', { detail: 'onPaginationTriggered' });
    });
  }
});
