/*
 * Checks how view models are made, shared with child views, updated and disposed, using
 * CounterModel, whose public counters record its lifecycle calls. The view tests render Counter,
 * which gets its model during render and passes it out through onModel, so a test can inspect the
 * very object the view uses. Disposal by a view is checked after the fake timers have run. The
 * dynamic model tests replace the frame scheduler with an array of callbacks and end each frame by
 * hand.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModel, useModelRefresh } from './createModel';
import { VantorDynamicModels } from './VantorDynamicModels';
import { VantorModel, asValidator } from './VantorModel';
import { WrapWithModel } from './wrapWithModel';

class CounterModel extends VantorModel {
  static made = 0;
  inits = 0;
  disposed = 0;
  value = 0;
  increment(): void {
    this.value += 1;
  }
  constructor() {
    super();
    CounterModel.made += 1;
  }
  initState(): void {
    this.inits += 1;
  }
  dispose(): void {
    this.disposed += 1;
  }
}

/**
 * Adds nothing, so only its constructor sets it apart from CounterModel. An instanceof check would
 * accept it, which makes it the case for exact type matching.
 */
class OtherModel extends CounterModel {}

function Counter({ onModel }: { onModel: (m: CounterModel) => void }) {
  const model = createModel(CounterModel);
  const refresh = useModelRefresh(model);
  // Runs on every render, so the caller's variable holds the model of the latest render.
  onModel(model);
  return (
    <button
      onClick={() => {
        // This changes a plain field, which React does not notice; the refresh after it is what
        // brings the new value onto the button.
        model.increment();
        refresh();
      }}
    >
      {model.value}
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  CounterModel.made = 0;
});
afterEach(() => vi.useRealTimers());

describe('createModel', () => {
  it('makes one model per view, initialises it once and disposes it when the view goes', () => {
    let seen: CounterModel | undefined;
    const { unmount, getByRole } = render(
      <StrictMode>
        <Counter onModel={(m) => (seen = m)} />
      </StrictMode>,
    );
    void act(() => getByRole('button').click());
    expect(getByRole('button').textContent).toBe('1');
    expect(seen?.inits).toBe(1);
    // Gives any disposal left on a timer by StrictMode's simulated unmount the chance to run, so
    // the zero below cannot mean that it is merely pending.
    void act(() => vi.runAllTimers());
    // Development's double effects do not dispose the live model.
    expect(seen?.disposed).toBe(0);
    unmount();
    void act(() => vi.runAllTimers());
    expect(seen?.disposed).toBe(1);
  });

  it('takes the model a parent hands down, tells the parent, and leaves it alive', () => {
    const parentModel = new CounterModel();
    // The parent initialises its own model first; inits staying at 1 then shows that the child did
    // not initialise it again.
    parentModel.initializeOnce();
    const parentUpdates = vi.fn();
    let seen: CounterModel | undefined;
    function Parent() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && (
            <WrapWithModel model={parentModel} updateCallback={parentUpdates} updateOnChange>
              <Counter onModel={(m) => (seen = m)} />
            </WrapWithModel>
          )}
        </>
      );
    }
    const { getByText, getByRole } = render(<Parent />);
    expect(seen).toBe(parentModel);
    expect(parentModel.inits).toBe(1);
    // The button's name is the model's value, 0. Its click increments and refreshes, and
    // updateOnChange lets that reach the parent.
    void act(() => getByRole('button', { name: '0' }).click());
    expect(parentUpdates).toHaveBeenCalledTimes(1);
    void act(() => getByText('hide').click());
    void act(() => vi.runAllTimers());
    expect(parentModel.disposed).toBe(0);
  });

  it('ignores a handed-down model of another type', () => {
    const other = new OtherModel();
    let seen: CounterModel | undefined;
    render(
      <WrapWithModel model={other} updateCallback={() => undefined}>
        <Counter onModel={(m) => (seen = m)} />
      </WrapWithModel>,
    );
    // A CounterModel is seen in either case, so this identity check is what proves that the child
    // made its own.
    expect(seen).not.toBe(other);
    expect(seen).toBeInstanceOf(CounterModel);
  });
});

describe('VantorModel', () => {
  it('runs the update callback on onUpdate only when asked to; updatePage always', () => {
    const model = new CounterModel();
    const cb = vi.fn();
    model.setOnUpdate(cb);
    model.onUpdate();
    expect(cb).not.toHaveBeenCalled();
    model.updatePage(() => (model.value = 5));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(model.value).toBe(5);
    model.setOnUpdate(cb, true).onUpdate();
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('disposes on maybeDispose unless a parent owns it', () => {
    const own = new CounterModel();
    own.maybeDispose();
    expect(own.disposed).toBe(1);
    const handed = new CounterModel().handDown(() => undefined, false);
    handed.maybeDispose();
    expect(handed.disposed).toBe(0);
  });

  it('binds a validator to a context; an absent one stays absent', () => {
    const v = asValidator((ctx: string, text: string | null) => `${ctx}:${text}`, 'c');
    // The context is already bound, so the caller passes only the text.
    expect(v?.('x')).toBe('c:x');
    expect(asValidator(undefined, 'c')).toBeUndefined();
  });
});

describe('VantorDynamicModels', () => {
  function family() {
    const frames: (() => void)[] = [];
    const models = new VantorDynamicModels(
      () => new CounterModel(),
      (cb) => frames.push(cb),
    );
    // splice(0) empties the queue before the callbacks run, so one that schedules again lands in
    // the next frame.
    const endFrame = () => frames.splice(0).forEach((cb) => cb());
    return { models, endFrame, frames };
  }

  it('keeps a key asked for in every frame and disposes one that was left out', () => {
    const { models, endFrame, frames } = family();
    const a = models.getModel('0', 0);
    const b = models.getModel('1', 1);
    // Two keys asked for in one frame share a single scheduled clean-up.
    expect(frames).toHaveLength(1);
    endFrame();
    expect(models.getModel('0', 0)).toBe(a);
    // Only key 0 was asked for in this frame, so its end disposes the model of key 1 and drops its
    // index.
    endFrame();
    expect(b.disposed).toBe(1);
    expect(models.childrenIndexes.has('1')).toBe(false);
    expect(models.getModel('1', 1)).not.toBe(b);
    endFrame();
    expect(models.activeKeys).toBeUndefined();
  });

  it('leaves a handed-down child alone on clean-up, disposes all on dispose', () => {
    const { models, endFrame } = family();
    const kept = models.getModel('k', 0).handDown(() => undefined, false);
    const other = models.getModel('o', 1);
    endFrame();
    // Leaves out k, which would be disposed at the end of this frame if a parent did not own it.
    models.getModel('o', 0);
    endFrame();
    expect(kept.disposed).toBe(0);
    models.dispose();
    expect(other.disposed).toBe(1);
    expect(models.childrenModels.size).toBe(0);
  });
});
