import { Box, ThemeProvider, type Theme } from '@mui/material';
import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { playFade } from '../animations/fade';
import { OverlayScope } from '../overlay';
import { useNavigator } from './navigatorContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageActiveContext } from './pageContext';
import type { PageEntry } from './stackNavigator';
import { FADE_OUT_MS } from './transitionInfo';

export interface PageLayerProps {
  readonly entry: PageEntry;
  /** The top page: visible and interactive. Pages below stay mounted but hidden and inert. */
  readonly active: boolean;
  /** Fading out after a pop; removed when done. */
  readonly exiting: boolean;
  readonly onExited: (key: string) => void;
  readonly children: ReactNode;
}

/**
 * One page of the stack. Its sheets, dialogs and menus render inside the page (its overlay
 * scope, or the page's portal root for the toolkit's own), so a covered page hides them with
 * itself and shows them again, still open, when it is uncovered; a covered page's dialog
 * never holds the focus, and system back closes only the top page's overlay.
 */
export function PageLayer({ entry, active, exiting, onExited, children }: PageLayerProps) {
  const navigator = useNavigator();
  const addBackInterceptor = useCallback(
    (interceptor: () => boolean) => navigator.addBackInterceptor(interceptor),
    [navigator],
  );
  const layerRef = useRef<HTMLDivElement>(null);
  const portalRef = useRef<HTMLDivElement>(null);
  const container = useCallback(() => portalRef.current, []);
  const pageTheme = useMemo(
    () =>
      (outer: Theme): Theme => ({
        ...outer,
        components: {
          ...outer.components,
          MuiModal: {
            ...outer.components?.MuiModal,
            defaultProps: {
              ...outer.components?.MuiModal?.defaultProps,
              container,
              disableEnforceFocus: !active,
            },
          },
          MuiPopper: {
            ...outer.components?.MuiPopper,
            defaultProps: { ...outer.components?.MuiPopper?.defaultProps, container },
          },
        },
      }),
    [active, container],
  );

  // Focus follows the page on top: a page that comes in over another takes it, and a page
  // uncovered again gives it back to the control that had it.
  const lastFocus = useRef<HTMLElement | null>(null);
  const wasActive = useRef(active);
  useEffect(() => {
    const el = layerRef.current;
    if (!el) return undefined;
    const remember = (e: FocusEvent): void => {
      if (e.target instanceof HTMLElement) lastFocus.current = e.target;
    };
    el.addEventListener('focusin', remember);
    const focused = document.activeElement;
    if (active && focused && focused !== document.body && !el.contains(focused)) {
      el.focus({ preventScroll: true });
    }
    return () => el.removeEventListener('focusin', remember);
    // Only when the page first comes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const el = layerRef.current;
    if (el && active && !wasActive.current) {
      const target = lastFocus.current;
      (target?.isConnected ? target : el).focus({ preventScroll: true });
    }
    wasActive.current = active;
  }, [active]);

  const { hasTransition, duration } = entry.transition;
  useEffect(() => {
    const el = layerRef.current;
    if (el && hasTransition && duration > 0) void playFade(el, 0, 1, duration);
    // Only when the page first comes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!exiting) return;
    const el = layerRef.current;
    let done = false;
    const finish = (): void => {
      if (!done) onExited(entry.key);
      done = true;
    };
    if (el) void playFade(el, 1, 0, FADE_OUT_MS).then(finish, finish);
    else finish();
  }, [exiting, entry.key, onExited]);

  const shown = active || exiting;
  return (
    <Box
      ref={layerRef}
      data-page={entry.route?.name ?? 'fallback'}
      tabIndex={-1}
      inert={!active}
      aria-hidden={shown ? undefined : true}
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.default',
        visibility: shown ? 'visible' : 'hidden',
        pointerEvents: exiting ? 'none' : undefined,
        outline: 'none',
      }}
    >
      <ThemeProvider theme={pageTheme}>
        <PageActiveContext value={active}>
          <OverlayScope active={active} addBackInterceptor={addBackInterceptor}>
            <PageErrorBoundary>
              <Suspense fallback={null}>{children}</Suspense>
            </PageErrorBoundary>
          </OverlayScope>
        </PageActiveContext>
      </ThemeProvider>
      <div ref={portalRef} />
    </Box>
  );
}
