/** A value that compares and hashes itself (records and the small value types). */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/**
 * Equality of field values: dates by instant, lists element by element, records and value
 * types by their own equality, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && sameInstant(a, b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueObject(a)) return a.equals(b);
  return a === b;
}

function sameInstant(a: Date, b: Date): boolean {
  const ta = a.getTime();
  const tb = b.getTime();
  return ta === tb || (Number.isNaN(ta) && Number.isNaN(tb));
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** Combines hashes in order. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

/** A hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof Date) return hashText(`d${value.getTime()}`);
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (isValueObject(value)) return value.hashCode();
  if (typeof value === 'number') return hashText(`n${value === 0 ? 0 : value}`);
  if (typeof value === 'string') return hashText(`s${value}`);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return 1;
}
