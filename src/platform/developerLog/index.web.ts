/*
 * Browser variant: the in-memory log, each entry also a performance mark named
 * "developerLog" with the text as its detail, so that tools reading the page's timeline see
 * it without the console.
 */
import { memoryLog } from './memoryLog';

export const developerLogMarkName = 'developerLog';

export const { developerLog, developerLogEntries, clearDeveloperLog } = memoryLog((message) => {
  performance.mark(developerLogMarkName, { detail: message });
});
export type { DeveloperLogEntry } from './types';
