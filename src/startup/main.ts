import {
  backendSettings,
  bannerUnits,
  drawerHeader,
  interstitialUnits,
  makeAppConfig,
  networkUnits,
  screenEntries,
} from '../config';
import { appTheme, loadAppFonts } from '../theme';
import { AppState, initAppState } from '../state/appState';
import { fontsReady } from './fontsReady';
import { runGuardedApp } from './guardedRun';

/** The program's entry: builds the state and configuration, then hands over to the guarded run. */
export async function main(): Promise<void> {
  fontsReady.start(loadAppFonts);
  const appState = new AppState();
  initAppState(appState);
  const config = makeAppConfig({
    screenEntries: screenEntries(),
    theme: appTheme(),
    bannerUnits: bannerUnits(),
    interstitialUnits: interstitialUnits(),
    drawerHeader: drawerHeader(),
    networkUnits: networkUnits(),
    backendSettings: backendSettings(),
  });
  runGuardedApp(config, appState);
}
