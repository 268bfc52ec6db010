import type { VantorModel } from './VantorModel';

/** Runs a callback once the frame being built is done. */
export type AfterFrame = (callback: () => void) => void;

const afterRender: AfterFrame = (callback) => queueMicrotask(callback);

/**
 * One child model per key (a list row). A key that was not asked for while a frame was
 * built loses its model after that frame; asking for it later makes a new one. Ask for the
 * keys from the owner's render, all in one pass.
 */
export class VantorDynamicModels<T extends VantorModel> {
  readonly childrenModels = new Map<string, T>();
  readonly childrenIndexes = new Map<string, number>();
  activeKeys: Set<string> | undefined;

  constructor(
    readonly defaultBuilder: () => T,
    private readonly afterFrame: AfterFrame = afterRender,
  ) {}

  getModel(key: string, index: number): T {
    if (!this.activeKeys) {
      this.activeKeys = new Set();
      this.afterFrame(() => this.cleanUp());
    }
    this.activeKeys.add(key);
    this.childrenIndexes.set(key, index);
    let model = this.childrenModels.get(key);
    if (!model) {
      model = this.defaultBuilder();
      this.childrenModels.set(key, model);
    }
    return model;
  }

  dispose(): void {
    for (const model of this.childrenModels.values()) model.dispose();
    this.childrenModels.clear();
    this.childrenIndexes.clear();
  }

  private cleanUp(): void {
    const active = this.activeKeys ?? new Set<string>();
    for (const key of [...this.childrenIndexes.keys()]) {
      if (!active.has(key)) this.childrenIndexes.delete(key);
    }
    for (const [key, model] of [...this.childrenModels]) {
      if (!active.has(key)) {
        this.childrenModels.delete(key);
        model.maybeDispose();
      }
    }
    this.activeKeys = undefined;
  }
}
