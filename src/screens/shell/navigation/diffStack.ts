/** What the diff needs of a route of the stack. */
export type KeyedRoute = { readonly key: string };

export type StackChange<R extends KeyedRoute> =
  | { readonly type: 'pop'; readonly route: R; readonly newTop: R | undefined }
  | { readonly type: 'remove'; readonly route: R }
  | { readonly type: 'push'; readonly route: R; readonly previous: R | undefined };

/**
 * The pushes and pops that lead from one stack (bottom first) to the next, by route key.
 * Routes gone from the top are pops, topmost first, each with the route that then is the
 * top; routes gone from below a remaining one are removals; new routes are pushes, bottom
 * first, each with the route below it.
 */
export function diffStack<R extends KeyedRoute>(
  previous: readonly R[],
  next: readonly R[],
): StackChange<R>[] {
  const nextKeys = new Set(next.map((route) => route.key));
  const previousKeys = new Set(previous.map((route) => route.key));
  const kept = previous.filter((route) => nextKeys.has(route.key));

  let firstPopped = previous.length;
  while (firstPopped > 0 && !nextKeys.has(previous[firstPopped - 1].key)) firstPopped -= 1;

  const changes: StackChange<R>[] = [];
  for (let index = previous.length - 1; index >= firstPopped; index -= 1) {
    const newTop = index > firstPopped ? previous[index - 1] : kept.at(-1);
    changes.push({ type: 'pop', route: previous[index], newTop });
  }
  for (const route of previous.slice(0, firstPopped)) {
    if (!nextKeys.has(route.key)) changes.push({ type: 'remove', route });
  }
  next.forEach((route, index) => {
    if (!previousKeys.has(route.key)) {
      changes.push({ type: 'push', route, previous: index > 0 ? next[index - 1] : undefined });
    }
  });
  return changes;
}
