/* Device variant: an in-memory log for developers, kept apart from the console. */
import { memoryLog } from './memoryLog';

export const { developerLog, developerLogEntries, clearDeveloperLog } = memoryLog();
export type { DeveloperLogEntry } from './types';
