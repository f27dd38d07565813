export type HeaderActionLayout<T> = {
  /** Shown directly in the app bar, in list order. */
  readonly iconButtons: readonly T[];
  /** Listed in the overflow menu, in list order; empty means no menu button. */
  readonly overflow: readonly T[];
};

/** Up to three actions fit as icon buttons; from four on, two do and a menu holds the rest. */
export function headerActionLayout<T>(actions: readonly T[]): HeaderActionLayout<T> {
  if (actions.length <= 3) return { iconButtons: actions, overflow: [] };
  return { iconButtons: actions.slice(0, 2), overflow: actions.slice(2) };
}
