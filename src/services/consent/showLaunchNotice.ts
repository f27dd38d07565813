import type { PrivacyNotice } from '../../config';
import { debugPrint } from '../../platform/debugPrint';
import { getPreferences } from '../../platform/preferences';
import { afterFirstScreen } from '../../screens/shell/afterFirstScreen';
import { showDialog } from '../../screens/shell/dialogs';
import { loadWithRetries } from '../../screens/shell/loadWithRetries';
import { reportZoneError } from '../errors/reportZoneError';
import { loadPrivacyNoticeDialog } from './loadPrivacyNoticeDialog';
import type { NavigatorKey } from './NavigatorKey';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Starts the first-launch check and returns at once. */
export async function showLaunchNotice(key: NavigatorKey, notice: PrivacyNotice): Promise<void> {
  showLaunchNoticeOnce(key, notice).catch(reportZoneError);
}

/**
 * Shows the notice unless it was shown before. Its code (the HTML renderer is large) is
 * fetched only once the first screen is painted, so that it does not hold that screen back;
 * then the dialog is scheduled for the next frame and the flag stored. A notice whose code
 * could not be fetched is not marked as shown, and is offered at the next launch.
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
  const navigator = await afterFirstScreen(key);
  let dialogCode: Awaited<ReturnType<typeof loadPrivacyNoticeDialog>>;
  try {
    dialogCode = await loadWithRetries(loadPrivacyNoticeDialog);
  } catch (error) {
    debugPrint(`The privacy notice could not be loaded: ${String(error)}`);
    return;
  }
  requestAnimationFrame(() => {
    showDialog(navigator, dialogCode.buildPrivacyNoticeDialog(notice)).catch(reportZoneError);
  });
  preferences.setBool(launchNoticeShownKey, true).catch(reportZoneError);
}
