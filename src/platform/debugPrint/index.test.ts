import { debugPrint, setDebugPrintSink, silentDebugPrint } from './index';

afterEach(() => jest.restoreAllMocks());

describe('debugPrint', () => {
  it('writes to the console until a sink replaces it, then only to that sink', () => {
    const consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    debugPrint('before');
    expect(consoleDebug).toHaveBeenCalledWith('before');

    const received: string[] = [];
    setDebugPrintSink((message) => received.push(message));
    debugPrint('after');
    expect(received).toEqual(['after']);
    expect(consoleDebug).toHaveBeenCalledTimes(1);
  });

  it('drops every message once the silent sink is in place', () => {
    const printed = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    setDebugPrintSink(silentDebugPrint);
    debugPrint('dropped');
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });
});
