/** Whether an expandable panel is open; a screen's model may own it and open it from outside. */
export class ExpandableController {
  #expanded: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(initialExpanded = false) {
    this.#expanded = initialExpanded;
  }

  get expanded(): boolean {
    return this.#expanded;
  }

  set expanded(value: boolean) {
    if (value === this.#expanded) return;
    this.#expanded = value;
    for (const listener of [...this.#listeners]) listener();
  }

  expand(): void {
    this.expanded = true;
  }

  collapse(): void {
    this.expanded = false;
  }

  toggle(): void {
    this.expanded = !this.#expanded;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Drops the listeners; the panel's owner calls it when it goes. */
  dispose(): void {
    this.#listeners.clear();
  }
}
