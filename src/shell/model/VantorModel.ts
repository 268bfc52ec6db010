/**
 * The base of every page and component model. A model owns its view's inputs, validators
 * and child models; the view keeps it for its whole life. Constructors only set fields:
 * everything with an effect (timers, subscriptions) belongs in `initState`, which runs once.
 */
export abstract class VantorModel {
  isInitialized = false;
  /** False when a parent owns the model (handed down with `wrapWithModel`). */
  disposeOnWidgetDisposal = true;
  /** Whether `onUpdate` runs the update callback. */
  updateOnChange = false;
  updateCallback: () => void = VantorModel.defaultUpdateCallback;

  static defaultUpdateCallback(this: void): void {}

  /** Sets up the model's inputs and child models; runs once per model. */
  abstract initState(): void;

  /** Releases what `initState` set up. */
  abstract dispose(): void;

  /** Runs `initState` unless it has run already. */
  initializeOnce(): void {
    if (this.isInitialized) return;
    this.initState();
    this.isInitialized = true;
  }

  /** Handed to a child by its owner: the child's disposal leaves it alone. */
  handDown(onUpdate: () => void, updateOnChange: boolean): this {
    this.disposeOnWidgetDisposal = false;
    return this.setOnUpdate(onUpdate, updateOnChange);
  }

  setOnUpdate(onUpdate: () => void, updateOnChange = false): this {
    this.updateCallback = onUpdate;
    this.updateOnChange = updateOnChange;
    return this;
  }

  /** Tells the owner of a handed-down model about a change, when it asked to be told. */
  onUpdate(): void {
    if (this.updateOnChange) this.updateCallback();
  }

  /** Applies a change and refreshes the owning view, whatever `updateOnChange` says. */
  updatePage(change: () => void): void {
    change();
    this.updateCallback();
  }

  maybeDispose(): void {
    if (this.disposeOnWidgetDisposal) this.dispose();
  }
}

/** Binds a validator that needs the view's context to that context. */
export function asValidator<C, R>(
  validator: ((context: C, text: string | null) => R) | undefined,
  context: C,
): ((text: string | null) => R) | undefined {
  return validator ? (text) => validator(context, text) : undefined;
}
