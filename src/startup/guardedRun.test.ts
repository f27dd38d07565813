import { buildAppConfig, type AppConfig } from '../config';
import {
  configureScope,
  startCrashReporting,
  type CrashOptions,
  type CrashScope,
} from '../platform/crashReporting';
import { debugPrint } from '../platform/debugPrint';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { silenceToolkitDiagnostics } from '../platform/toolkitDiagnostics';
import { reportZoneError } from '../services/errors/reportZoneError';
import { AppState } from '../state/appState';
import { runGuardedApp } from './guardedRun';
import { startApp } from './startApp';

jest.mock('./startApp', () => ({ startApp: jest.fn() }));
jest.mock('../services/errors/reportZoneError', () => ({
  reportZoneError: jest.fn(async () => {}),
}));
jest.mock('../platform/globalErrors', () => ({ installGlobalErrorHandlers: jest.fn() }));
jest.mock('../platform/toolkitDiagnostics', () => ({ silenceToolkitDiagnostics: jest.fn() }));
// The real start, whose DSN check runs before any client exists; a started client is faked.
jest.mock('../platform/crashReporting', () => {
  const actual = jest.requireActual('../platform/crashReporting');
  return {
    ...actual,
    startCrashReporting: jest.fn(actual.startCrashReporting),
    configureScope: jest.fn(async () => {}),
  };
});

const config = buildAppConfig();
const withDsn = (dsn: string): AppConfig => ({
  ...config,
  crashReportSettings: { ...config.crashReportSettings, dsn },
});

/** Resolves with the first argument of the mock's next call. */
function nextCall<T>(mock: jest.Mock): Promise<T> {
  return new Promise((resolve) => mock.mockImplementationOnce(async (first: T) => resolve(first)));
}

/** A client start that calls the options callback and the app runner, as a started client does. */
async function startedClient(
  configure: (options: CrashOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  configure({});
  await appRunner();
}

beforeEach(() => jest.clearAllMocks());

describe('runGuardedApp', () => {
  it('reports a crash-reporting start without a DSN and never runs the app', async () => {
    const reported = nextCall<Error>(jest.mocked(reportZoneError));
    runGuardedApp(withDsn(''), new AppState());

    expect(String(await reported)).toMatch(
      /Crash reporting cannot start: the options carry no DSN/,
    );
    expect(startApp).not.toHaveBeenCalled();
    expect(configureScope).not.toHaveBeenCalled();
  });

  it('starts crash reporting with this build, runs the app inside it, then sets the scope', async () => {
    jest.mocked(startCrashReporting).mockImplementationOnce(startedClient);
    const scoped = nextCall<(scope: CrashScope) => void>(jest.mocked(configureScope));
    const appState = new AppState();
    runGuardedApp(config, appState);
    const scopeCallback = await scoped;

    const [configure] = jest.mocked(startCrashReporting).mock.calls[0];
    const options: CrashOptions = {};
    configure(options);
    expect(options.dsn).toBe(config.crashReportSettings.dsn);
    expect(startApp).toHaveBeenCalledWith(config, appState);
    const setUser = jest.fn();
    scopeCallback({ setUser, setExtra: () => {} });
    expect(setUser).toHaveBeenCalledWith({ id: config.crashReportSettings.userId });
    expect(reportZoneError).not.toHaveBeenCalled();
  });

  it('routes uncaught errors to reportZoneError, installed before crash reporting starts', () => {
    runGuardedApp(withDsn(''), new AppState());
    const [handler] = jest.mocked(installGlobalErrorHandlers).mock.calls[0];
    const error = new Error('thrown in a timer');
    handler(error, 'the stack');

    expect(reportZoneError).toHaveBeenCalledWith(error, 'the stack');
    expect(jest.mocked(installGlobalErrorHandlers).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(startCrashReporting).mock.invocationCallOrder[0],
    );
  });

  it("leaves debug printing and the toolkit's diagnostics silent for the rest of the run", () => {
    const printed = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    runGuardedApp(withDsn(''), new AppState());
    debugPrint('Setting the preferred orientations failed');

    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    expect(silenceToolkitDiagnostics).toHaveBeenCalledTimes(1);
    for (const spy of printed) spy.mockRestore();
  });
});
