import { useEffect, useRef } from 'react';

import type { BackKeyHandler } from './types';

/** The registered handlers, oldest first. */
const handlers: BackKeyHandler[] = [];

/** Asks the handlers latest first; answers whether one consumed the key. */
export function dispatchBackKey(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Registered once per mount: a new handler on every render keeps its place in the order. */
export function useBackKeyHandler(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackKeyHandler(() => latest.current()), []);
}
