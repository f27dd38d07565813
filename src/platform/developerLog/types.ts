export type DeveloperLogEntry = { readonly message: string; readonly time: number };

export type DeveloperLogFacility = {
  /** Adds one entry to the developer log, which is separate from the console. */
  developerLog(message: string): void;
  /** The entries written so far, oldest first. */
  developerLogEntries(): readonly DeveloperLogEntry[];
  clearDeveloperLog(): void;
};
