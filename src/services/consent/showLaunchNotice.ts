import type { PrivacyNotice } from '../../config';
import { debugPrint } from '../../platform/debugPrint';
import { getPreferences } from '../../platform/preferences';
import { showDialog } from '../../screens/shell/dialogs';
import { reportZoneError } from '../errors/reportZoneError';
import { loadPrivacyNoticeDialog } from './loadPrivacyNoticeDialog';
import { navigatorWhenReady, type NavigatorKey } from './NavigatorKey';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Starts the first-launch check and returns at once. */
export async function showLaunchNotice(key: NavigatorKey, notice: PrivacyNotice): Promise<void> {
  showLaunchNoticeOnce(key, notice).catch(reportZoneError);
}

/**
 * Shows the notice after the next frame unless it was shown before. The flag is stored as the
 * dialog is scheduled, so whatever then happens the notice is not offered again.
 */
export async function showLaunchNoticeOnce(
  key: NavigatorKey,
  notice: PrivacyNotice,
): Promise<void> {
  const preferences = await getPreferences();
  let shown: boolean | undefined;
  try {
    shown = preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    // A value of another kind counts as absent; the notice is shown and the flag replaced.
    debugPrint(String(error));
  }
  if (shown === true) return;
  requestAnimationFrame(() => {
    showNotice(key, notice).catch(reportZoneError);
  });
  preferences.setBool(launchNoticeShownKey, true).catch(reportZoneError);
}

/** Once the browser has painted the frame that holds the stack. */
const afterStackPainted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Waits for the stack when the frame came before it was shown: the notice is never dropped.
 * The notice's code (its HTML renderer is large) is fetched only once the first screen is
 * painted, so that it does not hold that screen back.
 */
async function showNotice(key: NavigatorKey, notice: PrivacyNotice): Promise<void> {
  const navigator = await navigatorWhenReady(key);
  await afterStackPainted();
  const { buildPrivacyNoticeDialog } = await loadPrivacyNoticeDialog();
  await showDialog(navigator, buildPrivacyNoticeDialog(notice));
}
