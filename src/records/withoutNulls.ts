import { setOwn } from './jsonMap';

function withoutNullEntries<T>(
  map: Readonly<Record<string, T | null | undefined>>,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const key in map) {
    if (!Object.hasOwn(map, key)) continue;
    const value = map[key];
    if (value === null || value === undefined) continue;
    // Plain assignment keeps the map a fast object; only "__proto__" would reach the prototype.
    if (key === '__proto__') setOwn(result, key, value);
    else result[key] = value;
  }
  return result;
}

/** Over a map of optional texts: a new map of the present entries, order kept. */
export const NavParamExtensions = {
  withoutNulls(map: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
    return withoutNullEntries(map);
  },
};

/** Over a map of any optional values: a new map of the present entries, order kept. */
export const MapFilterExtensions = {
  withoutNulls<T>(map: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
    return withoutNullEntries(map);
  },
};

/** Over a sequence of optional items: a new list of the present items, order kept. */
export const ListFilterExt = {
  withoutNulls<T>(items: Iterable<T | null | undefined>): T[] {
    const result: T[] = [];
    for (const item of items) if (item !== null && item !== undefined) result.push(item);
    return result;
  },
};
