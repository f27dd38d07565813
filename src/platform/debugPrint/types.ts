export type DebugPrintSink = (message: string) => void;

export type DebugPrintFacility = {
  /** Writes a diagnostic message through the current sink. */
  debugPrint(message: string): void;
  /** Replaces the sink for the rest of the run (start-up installs the silent one). */
  setDebugPrintSink(sink: DebugPrintSink): void;
  /** The sink that drops every message. */
  silentDebugPrint: DebugPrintSink;
};
