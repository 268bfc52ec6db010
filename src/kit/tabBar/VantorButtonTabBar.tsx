/*
 * Draws a row of button tabs in a scrollable strip and keeps the strip in step with a
 * TabController. A tap or arrow key goes to the controller first; its index listeners then
 * re-render the selection and start an eased scroll that centres the tab. Swipe positions from the
 * pages arrive as animation values and move the strip directly, without easing. The scroll targets
 * come from the measured button positions, read afresh each time. Both kinds of movement share one
 * animation frame handle, so a new one replaces the one under way.
 */
import { ButtonBase } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { textStyleCss } from '../../shell/theme';
import type { TextStyle } from '../../shell/theme';
import { shadowStep } from '../buttons/VTButtonOptions';
import type { TabController } from './TabController';
import { ease, swipeFollowOffset, tabScrollOffset } from './tabOffsets';
import type { TabStripGeometry } from './tabOffsets';

export const TAB_BLEND_MS = 200;
export const TAB_SCROLL_MS = 300;

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface VantorButtonTabBarProps {
  tabs: readonly ReactNode[];
  controller: TabController;
  /**
   * Runs after the controller has moved, for arrow keys as well as taps, and also when the tab was
   * already selected.
   */
  onTap?: (index: number) => void;
  backgroundColor: string;
  unselectedBackgroundColor: string;
  labelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  /**
   * Wins over the colour in labelStyle, as unselectedLabelColor does over the one in
   * unselectedLabelStyle.
   */
  labelColor: string;
  unselectedLabelColor: string;
  /**
   * Without it the selected tab gets a transparent border of the same width, so selecting a tab
   * does not change its size.
   */
  borderColor?: string;
  unselectedBorderColor: string;
  borderWidth?: number;
  borderRadius?: number;
  elevation?: number;
  labelPadding: Insets;
  /**
   * Space around each button. It counts as part of the tab when the strip is centred on it, unlike
   * labelPadding, which lies inside the button.
   */
  buttonMargin: Insets;
  padding: Insets;
  /** Names the tab list for screen readers. */
  ariaLabel?: string;
  'data-testid'?: string;
}

const css = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

/** A scrolling strip of button tabs that follows the screen's tab controller. */
export function VantorButtonTabBar(props: VantorButtonTabBarProps) {
  const { controller, tabs } = props;
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // The pending frame of an eased scroll, or null when none is running.
  const scrollFrame = useRef<number | null>(null);
  // The controller the strip was last positioned for; a different one has the strip placed anew.
  const placedFor = useRef<TabController | null>(null);
  // Listens to both kinds of change but takes only the index as its snapshot, so swipe positions
  // that leave the index alone cause no re-render.
  const current = useSyncExternalStore(
    useCallback(
      (l: () => void) => {
        const a = controller.addIndexListener(l);
        const b = controller.addAnimationListener(l);
        return () => {
          a();
          b();
        };
      },
      [controller],
    ),
    () => controller.index,
  );
  // Lets geometry read the newest margins, padding and tab count while keeping its own identity,
  // so the controller listeners need not be added again on each render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Measures the strip as it is laid out now; null while it is not mounted.
  const geometry = useCallback((): TabStripGeometry | null => {
    const s = strip.current;
    const r = row.current;
    if (!s || !r) return null;
    const rtl = getComputedStyle(s).direction === 'rtl';
    // The row is positioned, so it is the buttons' offset parent: their offsets are already
    // from the row's edge, wherever the strip stands on the page. The row itself may be
    // narrower than its tabs, so its width is where the last tab ends.
    const { left: marginLeft, right: marginRight } = latest.current.buttonMargin;
    // The ref array does not shrink when tabs are removed, so only the entries of the present tabs
    // are read.
    const shown = buttons.current.slice(0, latest.current.tabs.length);
    // A tab starts where its margin does: a button at 212 with a left margin of 4 gives 208.
    const edges = shown.map((b) => (b ? b.offsetLeft - marginLeft : 0));
    const width = Math.max(
      r.offsetWidth,
      ...shown.map((b) => (b ? b.offsetLeft + b.offsetWidth + marginRight : 0)),
    );
    // There is one more offset than there are tabs: tab i lies between offsets i and i + 1. In
    // right-to-left text the width leads, so the offsets fall from the right edge towards 0.
    return {
      offsets: rtl ? [width, ...edges] : [...edges, width],
      stripWidth: width,
      viewportWidth: s.clientWidth,
      maxScroll: Math.max(0, s.scrollWidth - s.clientWidth),
      paddingLeft: latest.current.padding.left,
      paddingRight: latest.current.padding.right,
      rtl,
    };
  }, []);

  // Moves the strip at once. A running scroll is cancelled first, or its next frame would
  // overwrite this position. Offsets count from the start edge, and right-to-left scrolling uses
  // negative scrollLeft values.
  const jumpTo = useCallback((offset: number, rtl: boolean) => {
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = null;
    if (strip.current) strip.current.scrollLeft = rtl ? -offset : offset;
  }, []);

  // Eases the strip to the offset over TAB_SCROLL_MS, starting from where it stands, so a tap
  // during a scroll carries on without a jump.
  const scrollTo = useCallback((offset: number, rtl: boolean) => {
    const s = strip.current;
    if (!s) return;
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    const from = Math.abs(s.scrollLeft);
    const started = performance.now();
    const step = (now: number): void => {
      // Held to 1 so that a late frame lands exactly on the target and ends the loop.
      const t = Math.min(1, (now - started) / TAB_SCROLL_MS);
      const at = from + (offset - from) * ease(t);
      s.scrollLeft = rtl ? -at : at;
      scrollFrame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    scrollFrame.current = requestAnimationFrame(step);
  }, []);

  useEffect(() => {
    const offIndex = controller.addIndexListener(() => {
      const g = geometry();
      if (g) scrollTo(tabScrollOffset(g, controller.index), g.rtl);
    });
    const offAnimation = controller.addAnimationListener(() => {
      // animateTo calls the index listeners first and then these, with the flag still set. Without
      // this return, the jump would cancel the eased scroll that has just begun.
      if (controller.indexIsChanging) return;
      const g = geometry();
      if (g) jumpTo(swipeFollowOffset(g, controller.index, controller.animationValue), g.rtl);
    });
    return () => {
      offIndex();
      offAnimation();
      if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    };
  }, [controller, geometry, jumpTo, scrollTo]);

  // Runs before the browser paints, so the selected tab is not first seen out of place.
  useLayoutEffect(() => {
    // Placed at once on the first layout with a width, and after the controller changed.
    if (placedFor.current === controller) return;
    const g = geometry();
    // A strip with no width yet is left unplaced, and the next render tries again.
    if (!g || g.stripWidth === 0) return;
    placedFor.current = controller;
    jumpTo(tabScrollOffset(g, controller.index), g.rtl);
  });

  function onKeyDown(e: KeyboardEvent<HTMLDivElement>): void {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    const rtl = strip.current ? getComputedStyle(strip.current).direction === 'rtl' : false;
    // The arrows follow the screen: in right-to-left text the right arrow goes to the tab before.
    // The ends do not wrap.
    const next = current + (rtl ? -step : step);
    if (next < 0 || next >= tabs.length) return;
    e.preventDefault();
    tap(next);
    // Focus moves along with the selection, since only the selected tab has tabIndex 0.
    buttons.current[next]?.focus();
  }

  function tap(i: number): void {
    // Must come before onTap, so that the caller finds the new index in the controller.
    controller.animateTo(i);
    latest.current.onTap?.(i);
  }

  const borderWidth = props.borderWidth ?? 1;
  const radius = props.borderRadius ?? 8;
  const transition = ['background-color', 'color', 'border-color', 'font-size', 'font-weight']
    .map((p) => `${p} ${TAB_BLEND_MS}ms linear`)
    .join(', ');

  return (
    <div
      ref={strip}
      data-testid={props['data-testid']}
      style={{ overflowX: 'auto', padding: css(props.padding), scrollbarWidth: 'none' }}
    >
      <div
        ref={row}
        role="tablist"
        aria-label={props.ariaLabel}
        onKeyDown={onKeyDown}
        style={{ display: 'inline-flex', position: 'relative', width: 'max-content' }}
      >
        {tabs.map((tab, i) => {
          // Taken from the controller's index, not from the swipe position; the CSS transitions
          // fade the colours when it changes.
          const selected = i === current;
          const style: CSSProperties = {
            ...textStyleCss(selected ? props.labelStyle : props.unselectedLabelStyle),
            color: selected ? props.labelColor : props.unselectedLabelColor,
          };
          return (
            <ButtonBase
              key={i}
              ref={(el: HTMLButtonElement | null) => {
                buttons.current[i] = el;
              }}
              role="tab"
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              onClick={() => tap(i)}
              sx={{
                margin: css(props.buttonMargin),
                minWidth: 10,
                minHeight: 10,
                padding: 0,
                flexShrink: 0,
                borderRadius: `${radius}px`,
                boxShadow: (t) => t.shadows[shadowStep(props.elevation ?? 4)],
                backgroundColor: selected ? props.backgroundColor : props.unselectedBackgroundColor,
                border:
                  borderWidth === 0
                    ? 'none'
                    : `${borderWidth}px solid ${
                        selected
                          ? (props.borderColor ?? 'transparent')
                          : props.unselectedBorderColor
                      }`,
                transition,
              }}
            >
              <span style={{ ...style, padding: css(props.labelPadding), transition }}>{tab}</span>
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
