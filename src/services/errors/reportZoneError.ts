import { captureException } from '../../platform/crashReporting';

/** Every error that nothing else caught ends here, once. */
export async function reportZoneError(error: unknown, stack?: string): Promise<void> {
  await captureException(error, stack ?? (error instanceof Error ? error.stack : undefined));
}
