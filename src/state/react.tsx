import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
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
  const holder = useRef<H | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (holder.current === null) holder.current = create();
  useEffect(() => {
    // A remount (React's strict mode replays effects) needs a fresh holder: the old one is closed.
    if (holder.current?.isClosed) {
      holder.current = create();
      rerender();
    }
    const created = holder.current;
    return () => created?.close();
    // The holder lives as long as the provider; `create` is read once, like an initial state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <context.Provider value={holder.current}>{children}</context.Provider>;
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
