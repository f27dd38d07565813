export type ToolkitDiagnosticsFacility = {
  /** Stops the UI toolkit's own diagnostic messages from showing for the rest of the run. */
  silenceToolkitDiagnostics(): void;
};
