/*
 * Puts a parent's model into the scope chain for the components below it, either as a component or
 * through a plain function that takes the child as a value.
 */
import { type ReactNode, useContext, useMemo } from 'react';
import { ModelScopeContext } from './modelScope';
import type { VantorModel } from './VantorModel';

export interface WrapWithModelProps<T extends VantorModel> {
  readonly model: T;
  readonly updateCallback: () => void;
  readonly updateOnChange?: boolean;
  readonly children: ReactNode;
}

/** Hands a child component a model its parent owns; the child's disposal leaves it alone. */
export function WrapWithModel<T extends VantorModel>({
  model,
  updateCallback,
  updateOnChange = false,
  children,
}: WrapWithModelProps<T>) {
  // Repeated on every render, so the model is given the parent's current callback before the
  // children render.
  model.handDown(updateCallback, updateOnChange);
  const parent = useContext(ModelScopeContext);
  // Keeping the same object while model and parent are unchanged spares context readers a needless
  // render.
  const scope = useMemo(() => ({ model, parent }), [model, parent]);
  return <ModelScopeContext value={scope}>{children}</ModelScopeContext>;
}

export function wrapWithModel<T extends VantorModel>(props: {
  model: T;
  child: ReactNode;
  updateCallback: () => void;
  updateOnChange?: boolean;
}): ReactNode {
  return (
    <WrapWithModel
      model={props.model}
      updateCallback={props.updateCallback}
      updateOnChange={props.updateOnChange}
    >
      {props.child}
    </WrapWithModel>
  );
}
