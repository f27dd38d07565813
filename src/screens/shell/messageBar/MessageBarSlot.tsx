import { useState, useSyncExternalStore } from 'react';

import { lazyView } from '../lazyView';
import { loadMessageBarHost } from './loadMessageBarHost';
import { messageBarQueue } from './messageBarQueue';

// Bars overlay the screen: nothing shows in their place while the host's code comes.
const MessageBarHost = lazyView(async () => (await loadMessageBarHost()).MessageBarHost, {
  showsProgress: false,
});

const subscribe = (listener: () => void) => messageBarQueue.subscribe(listener);
const hasBar = () => messageBarQueue.current !== undefined;

/**
 * The place of the message bar host at the root. The host is fetched when the first bar is
 * sent, and stays from then on; bars sent meanwhile wait in the queue.
 */
export function MessageBarSlot() {
  const barWaiting = useSyncExternalStore(subscribe, hasBar, hasBar);
  const [needed, setNeeded] = useState(barWaiting);
  if (barWaiting && !needed) setNeeded(true);
  return needed ? <MessageBarHost /> : null;
}
