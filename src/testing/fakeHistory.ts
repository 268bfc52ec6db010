import type { HistoryPort } from '../shell/nav/historyPort';

interface Entry {
  state: unknown;
  url: string;
}

/** A session history as the browser keeps it: traversals report back later, as pop events. */
export class FakeHistory implements HistoryPort {
  entries: Entry[];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();
  private readonly pending: (() => void)[] = [];

  constructor(url = '/', state: unknown = null) {
    this.entries = [{ state, url }];
  }

  location() {
    const u = new URL(this.current().url, 'http://app.test');
    return { pathname: u.pathname, search: u.search };
  }
  state(): unknown {
    return this.current().state;
  }
  push(state: unknown, url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }
  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    this.pending.push(() => this.traverse(delta));
  }
  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user presses back or forward. */
  userTraverse(delta: number): void {
    this.traverse(delta);
  }
  /** Lets the traversals asked for so far complete, one at a time as a browser does. */
  settle(): void {
    while (this.pending.length > 0) this.pending.shift()?.();
  }
  urls(): string[] {
    return this.entries.map((e) => e.url);
  }
  currentUrl(): string {
    return this.current().url;
  }

  private traverse(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    for (const l of this.listeners) l(this.current().state);
  }
  private current(): Entry {
    const e = this.entries[this.index];
    if (!e) throw new Error('no entry');
    return e;
  }
}
