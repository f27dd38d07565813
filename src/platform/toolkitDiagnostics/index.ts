/*
 * Device variant: React Native shows its warnings and errors in the LogBox overlay, which is
 * switched off for the whole run.
 */
import { LogBox } from 'react-native';

import type { ToolkitDiagnosticsFacility } from './types';

const facility: ToolkitDiagnosticsFacility = {
  silenceToolkitDiagnostics: () => LogBox.ignoreAllLogs(true),
};

export const { silenceToolkitDiagnostics } = facility;
