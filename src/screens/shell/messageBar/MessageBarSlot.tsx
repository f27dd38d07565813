import { useState, useSyncExternalStore } from 'react';

import { lazyView } from '../lazyView';
import { loadMessageBarHost } from './loadMessageBarHost';
import { messageBarQueue } from './messageBarQueue';

let hostArrived = false;

// Bars overlay the screen: nothing shows in their place while the host's code comes.
const MessageBarHost = lazyView(
  async () => {
    const { MessageBarHost: host } = await loadMessageBarHost();
    hostArrived = true;
    return host;
  },
  { showsProgress: false },
);

const subscribe = (listener: () => void) => messageBarQueue.subscribe(listener);
const sentCount = () => messageBarQueue.sentCount;

/**
 * The place of the message bar host at the root. The host is fetched when the first bar is
 * sent, and stays from then on; bars sent meanwhile wait in the queue, also while its code
 * cannot be fetched: until it has come, each new bar draws it afresh, which fetches it again.
 */
export function MessageBarSlot() {
  const sent = useSyncExternalStore(subscribe, sentCount, sentCount);
  const [hostKey, setHostKey] = useState(sent);
  if (!hostArrived && hostKey !== sent) setHostKey(sent);
  return sent > 0 ? <MessageBarHost key={hostKey} /> : null;
}
