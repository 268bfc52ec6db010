/*
 * Draws a row of buttons whose dots stretch and shrink with the controller's fractional position.
 * The position arrives through `usePagePosition`, so the row draws again on each step of a move or
 * drag. A tap goes the other way: it starts a move on the same controller, and the dots follow
 * from the position that move sets. No position is kept here.
 */
import type { Curve } from '../../shell/animations/curves';
import { useControlNames } from '../a11y/controlNames';
import type { PageController } from './PageController';
import { usePagePosition } from './usePage';

export interface PageDotsProps {
  readonly controller: PageController;
  readonly count: number;
  /** The dot of the page shown. */
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly dotSize?: number;
  /** The width the dot of the page shown widens to. */
  readonly expandedWidth?: number;
  readonly spacing?: number;
  /** The move a tap starts. */
  readonly durationMs?: number;
  readonly curve?: Curve;
  /** Runs once the move a dot started has ended (the screen refreshes there). */
  readonly onMoved?: (index: number) => void;
  readonly 'data-testid'?: string;
}

/** Widening dots, one button per page ("Go to step 3"), following the pages as they move. */
export function PageDots(props: PageDotsProps) {
  const { controller, count } = props;
  const names = useControlNames();
  const position = usePagePosition(controller);
  const current = Math.round(position);
  const size = props.dotSize ?? 8;
  const wide = props.expandedWidth ?? size * 3;
  const spacing = props.spacing ?? 8;
  // The button is at least 24 pixels wide and high even around a smaller dot. The room this adds
  // counts towards `spacing`, so padding is added only for what is left.
  const hit = Math.max(24, size);

  // The promise also resolves when another move cuts this one short, so `onMoved` gets the tapped
  // index, whichever page is then shown.
  async function go(index: number): Promise<void> {
    await controller.animateToPage(index, props.durationMs ?? 500, props.curve ?? 'ease');
    props.onMoved?.(index);
  }

  return (
    <div
      data-testid={props['data-testid']}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {Array.from({ length: count }, (_v, i) => {
        // Falls from 1 at the dot's own page to 0 one page away. With the default sizes at
        // position 1.25, dot 1 is 20 wide and dot 2 is 12.
        const nearness = Math.max(0, 1 - Math.abs(position - i));
        const active = i === current;
        return (
          <button
            key={i}
            type="button"
            aria-label={names.goToStep(i + 1)}
            aria-current={active ? 'step' : undefined}
            onClick={() => void go(i)}
            style={{
              minWidth: hit,
              height: hit,
              padding: `0 ${Math.max(0, spacing / 2 - (hit - size) / 2)}px`,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              aria-hidden="true"
              style={{
                display: 'block',
                width: size + (wide - size) * nearness,
                height: size,
                borderRadius: size / 2,
                background: active ? props.activeColor : props.inactiveColor,
                transition: 'background-color 150ms',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
