import type { ReactNode } from 'react';

/**
 * The content of a header that comes back on a reverse scroll. Such a header would snap
 * into place when scrolling stops, but no header of the app has a snap setting, so there is
 * nothing to follow: the content is shown as it is.
 */
export function FloatingHeader({ children }: { children: ReactNode }) {
  return children;
}
