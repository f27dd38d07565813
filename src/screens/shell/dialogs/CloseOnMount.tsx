import { useEffect } from 'react';

/** Stands in for a dialog closed before it was drawn: closes its route once mounted. */
export function CloseOnMount({ close }: { close: () => void }) {
  useEffect(close, [close]);
  return null;
}
