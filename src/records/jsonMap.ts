/** A decoded JSON object. Readers take known keys by name only, never spread it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** True for a decoded JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under a key the map holds itself; inherited names such as "constructor" are absent. */
export function ownValue(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * The text under a key of a stored map: undefined when the key is absent. Any other JSON value,
 * null included (the writer never writes one), means the stored map is damaged, and the read
 * fails as a whole.
 */
export function textValue(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  // No inherited property is a text: a text found is the map's own, with no look-up (this
  // runs for every field of every stored record).
  if (typeof value === 'string') return value;
  if (value === undefined || !Object.hasOwn(map, key)) return undefined;
  throw new TypeError(`"${key}" holds no text`);
}

/** Sets an own entry, safe for any key ("__proto__" included). */
export function setOwn<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** An integer from a JSON number with no fraction (7 or 7.0); undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function jsonText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function jsonBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
