import type { AppNavigator } from '../../screens/shell/navigation/AppNavigator';

/** The first-launch privacy notice (not shown yet). */
export async function showLaunchNotice(_navigator: () => AppNavigator | null): Promise<void> {}
