/*
 * Browser variant: react-native-web has no LogBox overlay, so there is nothing to silence;
 * this keeps the LogBox module out of the web bundle.
 */
import type { ToolkitDiagnosticsFacility } from './types';

const facility: ToolkitDiagnosticsFacility = {
  silenceToolkitDiagnostics: () => {},
};

export const { silenceToolkitDiagnostics } = facility;
