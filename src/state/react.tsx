import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

/** What the provider needs of a holder: closing it when the provider goes. */
export type ClosableHolder = { readonly isClosed: boolean; close(): void };

/** A context for one kind of state holder. */
export function createHolderContext<H extends ClosableHolder>(name: string): Context<H | null> {
  const context = createContext<H | null>(null);
  context.displayName = name;
  return context;
}

type HolderProviderProps<H extends ClosableHolder> = {
  context: Context<H | null>;
  create: () => H;
  children: ReactNode;
};

/** Creates the holder on first render and closes it when the provider unmounts. */
export function HolderProvider<H extends ClosableHolder>({
  context,
  create,
  children,
}: HolderProviderProps<H>) {
  const [holder] = useState(create);
  // Closed when the provider leaves the tree (the app does not run under strict mode, whose
  // replayed effects would close it early).
  useEffect(() => () => holder.close(), [holder]);
  return <context.Provider value={holder}>{children}</context.Provider>;
}

/** The nearest holder of the context's kind; fails loudly when none is provided. */
export function useHolder<H extends ClosableHolder>(context: Context<H | null>): H {
  const holder = useContext(context);
  if (holder === null) throw new Error(`${context.displayName ?? 'Holder'} is not provided`);
  return holder;
}

/** The holder's current state; the component re-renders on every new state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
