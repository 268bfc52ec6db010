import { ParamType, deserializeParam } from '../../records/paramType';
import type { NavigationExtra } from './transitionInfo';

/**
 * A route integer in the value text form: "12abc" or "1.5" is no integer (never
 * prefix-parsed), and digits beyond the exactly representable range are refused too.
 */
export function parseRouteInt(text: string): number | null {
  return deserializeParam(text, ParamType.int) ?? null;
}

/** The parameters of one page build: query parameters, then the extra (later wins). */
export class VTParameters {
  private readonly all: ReadonlyMap<string, unknown>;

  constructor(search: string, extra?: NavigationExtra) {
    const all = new Map<string, unknown>();
    for (const [k, v] of new URLSearchParams(search)) all.set(k, v);
    for (const [k, v] of Object.entries(extra ?? {})) all.set(k, v);
    this.all = all;
  }

  /** An integer parameter, or null when absent or unreadable. */
  getInt(name: string): number | null {
    if (!this.all.has(name)) return null;
    const value = this.all.get(name);
    if (typeof value === 'string') return parseRouteInt(value);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }
}

/** Larger values would make the wizard's rings meaningless; they are held here. */
export const MAX_ROUTE_INT = 10_000;

/** An integer parameter with its default: absent, unreadable, 0 or less all give the default. */
export function intParamOrDefault(params: VTParameters, name: string, fallback: number): number {
  const value = params.getInt(name);
  if (value === null || value <= 0) return fallback;
  return Math.min(value, MAX_ROUTE_INT);
}

export interface CreateProfilePageParams {
  readonly maxForCurrentSmokes: number;
  readonly maxForDays: number;
  readonly maxCigarettesInPack: number;
}

/** "maxForReduceGoal" and "pageIndex" are accepted in a link but not used. */
export function createProfilePageParams(params: VTParameters): CreateProfilePageParams {
  return {
    maxForCurrentSmokes: intParamOrDefault(params, 'maxForCurrentSmokes', 80),
    maxForDays: intParamOrDefault(params, 'maxForDays', 365),
    maxCigarettesInPack: intParamOrDefault(params, 'maxCigarettesInPack', 40),
  };
}
