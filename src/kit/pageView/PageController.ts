import { curveAt, type Curve } from '../../shell/animations/curves';
import { prefersReducedMotion } from '../../shell/animations/reducedMotion';
import { browserFrameClock, type FrameClock } from './frameClock';
import { clampPage } from './pageMotion';

interface Running {
  readonly frame: number;
  readonly target: number;
  readonly done: () => void;
}

export interface PageControllerOptions {
  readonly initialPage?: number;
  readonly clock?: FrameClock;
}

/**
 * The position of a page view, owned by the screen's model so it outlives the view. `page`
 * is fractional while the view moves (1.5: halfway from page 2 to page 3).
 */
export class PageController {
  #page: number;
  #pageCount: number | null = null;
  #running: Running | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #clock: FrameClock;

  constructor(options: PageControllerOptions = {}) {
    this.#page = Math.max(0, Math.round(options.initialPage ?? 0));
    this.#clock = options.clock ?? browserFrameClock;
  }

  get page(): number {
    return this.#page;
  }

  /** The page shown, the position rounded to the nearest page. */
  get currentPage(): number {
    return Math.round(this.#page);
  }

  /** Where the page is going: the running move's end, else the page shown. */
  get targetPage(): number {
    return this.#running?.target ?? this.currentPage;
  }

  /** Whether a page view shows this controller. */
  get hasClients(): boolean {
    return this.#pageCount !== null;
  }

  get pageCount(): number {
    return this.#pageCount ?? 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Shows a page at once, ending any move that runs. */
  jumpToPage(index: number): void {
    this.stop();
    this.#set(this.#target(index));
  }

  /**
   * Moves to a page over `durationMs` along the curve; resolves when the move has ended, or
   * when another move or a drag cut it short. With reduced motion it jumps.
   */
  animateToPage(index: number, durationMs: number, curve: Curve = 'ease'): Promise<void> {
    this.stop();
    const target = this.#target(index);
    const from = this.#page;
    if (durationMs <= 0 || from === target || !this.hasClients || prefersReducedMotion()) {
      this.#set(target);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const started = this.#clock.now();
      const step = (): void => {
        const t = Math.min(1, (this.#clock.now() - started) / durationMs);
        this.#set(from + (target - from) * curveAt(curve, t));
        if (t < 1) {
          this.#running = { frame: this.#clock.request(step), target, done: resolve };
        } else {
          this.#running = null;
          resolve();
        }
      };
      this.#running = { frame: this.#clock.request(step), target, done: resolve };
    });
  }

  /** One page on from where the page is going, so two quick steps go two pages. */
  nextPage(durationMs: number, curve: Curve = 'ease'): Promise<void> {
    return this.animateToPage(this.targetPage + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve = 'ease'): Promise<void> {
    return this.animateToPage(this.targetPage - 1, durationMs, curve);
  }

  /** Ends a move that runs, where it is. */
  stop(): void {
    const running = this.#running;
    if (!running) return;
    this.#running = null;
    this.#clock.cancel(running.frame);
    running.done();
  }

  /** The view's own: it shows `pageCount` pages; the returned function lets go. */
  attach(pageCount: number): () => void {
    this.#pageCount = pageCount;
    const clamped = clampPage(this.#page, pageCount);
    if (clamped !== this.#page) this.#set(clamped);
    return () => {
      this.stop();
      this.#pageCount = null;
    };
  }

  /** The view's own: follows a finger. */
  dragTo(page: number): void {
    this.stop();
    this.#set(clampPage(page, this.pageCount));
  }

  #target(index: number): number {
    const whole = Math.round(index);
    return this.#pageCount === null ? Math.max(0, whole) : clampPage(whole, this.#pageCount);
  }

  #set(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener();
  }
}
