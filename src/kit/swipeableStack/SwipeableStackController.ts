import type { SwipeDirection } from './swipeMath';

type SwipeRequest = (direction: SwipeDirection) => void;

/** The card stack's position, owned by the caller's model; it outlives the view. */
export class SwipeableStackController {
  private index = 0;
  private readonly listeners = new Set<() => void>();
  private requestHandler: SwipeRequest | null = null;

  get currentIndex(): number {
    return this.index;
  }

  /** Swipes the front card away as a finger would. */
  swipe(direction: SwipeDirection): void {
    this.requestHandler?.(direction);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view reports the new front card. */
  setCurrentIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    for (const l of [...this.listeners]) l();
  }

  /** The view takes the requests while it is shown. */
  attach(handler: SwipeRequest): () => void {
    this.requestHandler = handler;
    return () => {
      if (this.requestHandler === handler) this.requestHandler = null;
    };
  }
}
