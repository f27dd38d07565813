function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `value` with every text in it, at any depth of its arrays and plain objects (keys included),
 * passed through `change`. Containers are copied only where a text changed, so the common case
 * allocates nothing. Other objects (errors, class instances) are kept as they are: the
 * crash-reporting client turns them into plain data before its before-send hook sees them.
 */
export function mapTexts<T>(value: T, change: (text: string) => string): T {
  // A container met again while it is being walked (a cycle) is left as it is.
  const walking = new Set<object>();

  function walk(item: unknown): unknown {
    if (typeof item === 'string') return change(item);
    if (typeof item !== 'object' || item === null || walking.has(item)) return item;
    if (Array.isArray(item)) {
      walking.add(item);
      const mapped = item.map(walk);
      walking.delete(item);
      return mapped.some((entry, index) => entry !== item[index]) ? mapped : item;
    }
    if (!isPlainObject(item)) return item;
    walking.add(item);
    let changed = false;
    const entries = Object.entries(item).map(([key, entry]) => {
      const pair = [change(key), walk(entry)] as const;
      if (pair[0] !== key || pair[1] !== entry) changed = true;
      return pair;
    });
    walking.delete(item);
    return changed ? Object.fromEntries(entries) : item;
  }

  return walk(value) as T;
}
