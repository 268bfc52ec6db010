import { Box, ThemeProvider, type Theme } from '@mui/material';
import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { playFade } from '../animations/fade';
import { OverlayScope } from '../overlay';
import { addBackInterceptor } from './backInterceptors';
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
      inert={!active}
      aria-hidden={shown ? undefined : true}
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.default',
        visibility: shown ? 'visible' : 'hidden',
        pointerEvents: exiting ? 'none' : undefined,
      }}
    >
      <ThemeProvider theme={pageTheme}>
        <OverlayScope active={active} addBackInterceptor={addBackInterceptor}>
          <Suspense fallback={null}>{children}</Suspense>
        </OverlayScope>
      </ThemeProvider>
      <div ref={portalRef} />
    </Box>
  );
}
