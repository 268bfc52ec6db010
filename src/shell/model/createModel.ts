import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { findModel, ModelScopeContext } from './modelScope';
import type { VantorModel } from './VantorModel';

type ModelClass<T extends VantorModel> = new (...args: never[]) => T;

/**
 * The view's model: the one an enclosing `wrapWithModel` hands down for this model type,
 * otherwise a new one from `build`; initialised once, and disposed with the view (a
 * handed-down model is left to its owner).
 */
export function useCreateModel<T extends VantorModel>(type: ModelClass<T>, build?: () => T): T {
  const scope = useContext(ModelScopeContext);
  const [model] = useState<T>(
    () => findModel(scope, type) ?? (build ? build() : new (type as new () => T)()),
  );
  model.initializeOnce();
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // A remount in the same turn (development double effects) keeps the model.
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => model.maybeDispose(), 0);
    };
  }, [model]);
  return model;
}

/** `createModel` as the views name it; it is a hook and follows the hook rules. */
export const createModel = useCreateModel;

/**
 * A refresh of the view that, after re-rendering, tells the model's owner (when it was
 * handed down with `updateOnChange`).
 */
export function useModelRefresh(model: VantorModel): () => void {
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  const asked = useRef(0);
  useEffect(() => {
    if (asked.current > 0 && tick > 0) {
      asked.current = 0;
      model.onUpdate();
    }
  }, [tick, model]);
  return () => {
    asked.current += 1;
    bump();
  };
}
