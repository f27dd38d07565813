/* Same on every platform: diagnostics go to the console until start-up silences them. */
import type { DebugPrintFacility, DebugPrintSink } from './types';

let sink: DebugPrintSink = (message) => console.debug(message);

const facility: DebugPrintFacility = {
  debugPrint: (message) => sink(message),
  setDebugPrintSink: (next) => {
    sink = next;
  },
  silentDebugPrint: () => {},
};

export const { debugPrint, setDebugPrintSink, silentDebugPrint } = facility;
export type { DebugPrintSink } from './types';
