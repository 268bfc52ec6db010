import { valueEquals } from './valueEquality';

type Listener = () => void;

/**
 * A change-notifying holder of one optional value (choice chips hold a list of labels, a
 * drop-down a number). Setting a value equal to the held one (lists element by element)
 * notifies nobody.
 */
export class FormFieldController<T> {
  private current: T | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(initialValue?: T) {
    this.current = initialValue;
  }

  get value(): T | undefined {
    return this.current;
  }

  set value(next: T | undefined) {
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
