/* Same on every platform: an in-memory log for developers, kept apart from the console. */
import type { DeveloperLogEntry, DeveloperLogFacility } from './types';

const entries: DeveloperLogEntry[] = [];

const facility: DeveloperLogFacility = {
  developerLog: (message) => {
    entries.push({ message, time: Date.now() });
  },
  developerLogEntries: () => entries,
  clearDeveloperLog: () => {
    entries.length = 0;
  },
};

export const { developerLog, developerLogEntries, clearDeveloperLog } = facility;
export type { DeveloperLogEntry } from './types';
