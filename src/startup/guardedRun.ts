import type { AppConfig } from '../config';
import { configureScope, startCrashReporting } from '../platform/crashReporting';
import { setDebugPrintSink, silentDebugPrint } from '../platform/debugPrint';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { silenceToolkitDiagnostics } from '../platform/toolkitDiagnostics';
import type { AppState } from '../state/appState';
import { configureCrashReporting, configureCrashScope } from './crashReportingSetup';
import { reportZoneError } from '../services/errors/reportZoneError';
import { startApp } from './startApp';

/** The body of the guarded run: crash reporting first, then the app, then the scope. */
export async function startInZone(config: AppConfig, appState: AppState): Promise<void> {
  await startCrashReporting(configureCrashReporting(config), () => startApp(config, appState));
  void configureScope(configureCrashScope(config));
}

/**
 * Silences diagnostics for the rest of the run and starts the app with every uncaught error,
 * thrown or rejected, routed to `reportZoneError`.
 */
export function runGuardedApp(config: AppConfig, appState: AppState): void {
  setDebugPrintSink(silentDebugPrint);
  silenceToolkitDiagnostics();
  installGlobalErrorHandlers((error, stack) => void reportZoneError(error, stack));
  startInZone(config, appState).catch((error: unknown) => reportZoneError(error));
}
