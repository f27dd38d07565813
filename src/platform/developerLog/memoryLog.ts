import type { DeveloperLogFacility } from './types';

/** The in-memory log that both variants keep. */
export function memoryLog(onEntry: (message: string) => void = () => {}): DeveloperLogFacility {
  const entries: { message: string; time: number }[] = [];
  return {
    developerLog: (message) => {
      entries.push({ message, time: Date.now() });
      onEntry(message);
    },
    developerLogEntries: () => entries,
    clearDeveloperLog: () => {
      entries.length = 0;
    },
  };
}
