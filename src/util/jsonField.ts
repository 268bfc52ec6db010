import { JSONPath } from 'jsonpath-plus';

/**
 * Reads a decoded JSON value by a JSONPath. No match gives undefined, one match its value,
 * several the list of values in evaluation order. With `isForList`, a single match that is
 * not an array comes back as a list of one. Script evaluation is off: paths are constants.
 */
export function getJsonField(response: unknown, jsonPath: string, isForList = false): unknown {
  let matches: unknown;
  try {
    matches = JSONPath({ path: jsonPath, json: response as object, wrap: true, eval: false });
  } catch {
    return undefined;
  }
  if (!Array.isArray(matches) || matches.length === 0) return undefined;
  if (matches.length > 1) return [...(matches as unknown[])];
  const value: unknown = matches[0];
  if (isForList) return Array.isArray(value) ? [...(value as unknown[])] : [value];
  return value;
}

export type CastKind = 'double' | 'int' | 'text' | 'bool' | 'list' | 'map';

interface CastResult {
  double: number;
  int: number;
  text: string;
  bool: boolean;
  list: unknown[];
  map: Record<string, unknown>;
}

function isKind(value: unknown, kind: CastKind): boolean {
  switch (kind) {
    case 'double':
    case 'int':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

/**
 * Gives the value as the wanted kind: undefined and null stay undefined; a whole number is
 * a number equal to its whole part (3 and 3.0, not 3.5). Anything else throws a TypeError.
 */
export function castToType<K extends CastKind>(value: unknown, kind: K): CastResult[K] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isKind(value, kind)) throw new TypeError(`Expected ${kind}, got ${typeof value}`);
  if (kind === 'int' && !Number.isInteger(value)) {
    throw new TypeError(`Expected a whole number, got ${value as number}`);
  }
  return value as CastResult[K];
}

/** Like `castToType`, but a value of the wrong kind gives undefined: for untrusted answers. */
export function readAs<K extends CastKind>(value: unknown, kind: K): CastResult[K] | undefined {
  try {
    return castToType(value, kind);
  } catch {
    return undefined;
  }
}
