type Listener = () => void;

/**
 * The selected tab of a screen's tabs, shared by the tab strip and the tab pages. The pages
 * report their swipe position as the animation value (1.5: halfway from tab 1 to tab 2).
 */
export class TabController {
  #index: number;
  #previousIndex: number;
  #animationValue: number;
  #indexIsChanging = false;
  readonly #indexListeners = new Set<Listener>();
  readonly #animationListeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.#index = Math.max(0, Math.min(length - 1, initialIndex));
    this.#previousIndex = this.#index;
    this.#animationValue = this.#index;
  }

  get index(): number {
    return this.#index;
  }
  get previousIndex(): number {
    return this.#previousIndex;
  }
  get animationValue(): number {
    return this.#animationValue;
  }
  /** True while a selection made by a tap or by code is being announced. */
  get indexIsChanging(): boolean {
    return this.#indexIsChanging;
  }

  /** Selects a tab; the tab pages follow it. */
  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, Math.round(index)));
    if (next === this.#index) return;
    this.#previousIndex = this.#index;
    this.#index = next;
    this.#indexIsChanging = true;
    for (const l of [...this.#indexListeners]) l();
    this.#animationValue = next;
    for (const l of [...this.#animationListeners]) l();
    this.#indexIsChanging = false;
  }

  /** The tab pages' swipe position. */
  setAnimationValue(value: number): void {
    if (!Number.isFinite(value) || value === this.#animationValue) return;
    this.#animationValue = Math.max(0, Math.min(this.length - 1, value));
    for (const l of [...this.#animationListeners]) l();
  }

  addIndexListener(listener: Listener): () => void {
    this.#indexListeners.add(listener);
    return () => this.#indexListeners.delete(listener);
  }

  addAnimationListener(listener: Listener): () => void {
    this.#animationListeners.add(listener);
    return () => this.#animationListeners.delete(listener);
  }
}
