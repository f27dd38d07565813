/**
 * Value equality from listed fields. Records and states name the fields that make them
 * equal; some fields compare by identity, so there is no generic deep compare here.
 */
export type ValueObject = {
  equals(other: unknown): boolean;
  hashCode(): number;
};

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function' &&
    typeof (value as ValueObject).hashCode === 'function'
  );
}

/** Equal when identical, or when both are value objects that say they are equal. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return isValueObject(a) && a.equals(b);
}

/** Lists compare element by element with `valueEquals`. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((item, i) => valueEquals(item, b[i]));
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** Hash of one field: value objects by their own hash, lists by their elements, objects by identity. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return hashAll(...value);
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function':
      return identityHash(value);
    default:
      return hashString(String(value));
  }
}

/** Combines field hashes in order. */
export function hashAll(...values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 37) + hashOf(value)) | 0;
  return hash;
}
