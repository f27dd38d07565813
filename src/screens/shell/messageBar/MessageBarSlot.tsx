import { useState, useSyncExternalStore } from 'react';

import { lazyView } from '../lazyView';
import { loadMessageBarHost } from './loadMessageBarHost';
import { messageBarQueue } from './messageBarQueue';

// Bars overlay the screen: nothing shows in their place while the host's code comes.
const MessageBarHost = lazyView(async () => (await loadMessageBarHost()).MessageBarHost, {
  showsProgress: false,
});

const subscribe = (listener: () => void) => messageBarQueue.subscribe(listener);
const currentBarId = () => messageBarQueue.current?.id;

/**
 * The place of the message bar host at the root. The host is fetched when the first bar is
 * sent, and stays from then on; bars sent meanwhile wait in the queue, also while its code
 * cannot be fetched: it is drawn afresh for each bar, which fetches it again if it failed.
 */
export function MessageBarSlot() {
  const barId = useSyncExternalStore(subscribe, currentBarId, currentBarId);
  const [needed, setNeeded] = useState(barId !== undefined);
  if (barId !== undefined && !needed) setNeeded(true);
  return needed ? <MessageBarHost key={barId ?? 'none'} /> : null;
}
