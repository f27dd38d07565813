const keys = new WeakMap<object, string>();
let lastKey = 0;

/** A React key that changes exactly when the object does. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    lastKey += 1;
    key = String(lastKey);
    keys.set(value, key);
  }
  return key;
}
