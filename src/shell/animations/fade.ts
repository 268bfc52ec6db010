import { canAnimate, prefersReducedMotion } from './reducedMotion';

/** A linear opacity fade of a whole page; resolves when it has ended (or was cut short). */
export async function playFade(
  el: HTMLElement,
  from: number,
  to: number,
  ms: number,
): Promise<void> {
  if (!canAnimate(el) || ms <= 0 || prefersReducedMotion()) return;
  const animation = el.animate([{ opacity: from }, { opacity: to }], {
    duration: ms,
    easing: 'linear',
    fill: to === 0 ? 'forwards' : 'none',
  });
  try {
    await animation.finished;
  } catch {
    // Cancelled because the page went away: nothing left to wait for.
  }
}
