/*
 * Chains handed-down models through React context; findModel walks outward to the nearest of a
 * type.
 */
import { createContext } from 'react';
import type { VantorModel } from './VantorModel';

/** The models handed down by enclosing `wrapWithModel`s, nearest first. */
export interface ModelScope {
  readonly model: VantorModel;
  readonly parent: ModelScope | null;
}

export const ModelScopeContext = createContext<ModelScope | null>(null);

export function findModel<T extends VantorModel>(
  scope: ModelScope | null,
  type: abstract new (...args: never[]) => T,
): T | null {
  for (let s = scope; s; s = s.parent) {
    // Exact constructor match: a subclass instance is passed over.
    if (s.model.constructor === type) return s.model as T;
  }
  return null;
}
