import { act, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { OverlayScope, SnackBarHost, removeAllSnackBars, useViewContext } from '../shell/overlay';
import type { DialogOptions, SheetOptions, ViewContext } from '../shell/overlay';

/**
 * A page with an overlay scope and the snack-bar host, for component tests of sheets and
 * dialogs: `open` shows a view in a sheet (or dialog) and gives the promise of its closing.
 */
export function renderOverlayPage() {
  let ctx: ViewContext | null = null;
  function Page() {
    const view = useViewContext();
    useEffect(() => {
      ctx = view;
    });
    return null;
  }
  const utils = render(
    <>
      <OverlayScope>
        <Page />
      </OverlayScope>
      <SnackBarHost />
    </>,
  );
  const context = (): ViewContext => {
    if (!ctx) throw new Error('The page has not rendered');
    return ctx;
  };
  return {
    ...utils,
    context,
    openSheet(view: () => ReactNode, options?: SheetOptions): Promise<void> {
      let closed!: Promise<void>;
      act(() => {
        closed = context().openSheet(view, options);
      });
      return closed;
    },
    openDialog(view: () => ReactNode, options?: DialogOptions): Promise<void> {
      let closed!: Promise<void>;
      act(() => {
        closed = context().openDialog(view, options);
      });
      return closed;
    },
    cleanupSnackBars(): void {
      act(() => removeAllSnackBars());
    },
  };
}
