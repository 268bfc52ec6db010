import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  OverlayScope,
  useCloseOverlay,
  useViewContext,
  type SheetOptions,
  type ViewContext,
} from './OverlayScope';
import { preloadOverlayViews } from '../../testing/overlayViews';

beforeAll(preloadOverlayViews);

function SheetBody({ text }: { text: string }) {
  const close = useCloseOverlay();
  return (
    <div>
      <p>{text}</p>
      <button type="button" onClick={close}>
        Close {text}
      </button>
    </div>
  );
}

// Stands in for the navigator: back is offered to the newest handler first.
const handlers: (() => boolean)[] = [];
function addBackInterceptor(h: () => boolean): () => void {
  handlers.push(h);
  return () => void handlers.splice(handlers.lastIndexOf(h), 1);
}
function interceptBack(): boolean {
  return [...handlers].reverse().some((h) => h());
}

let ctx: ViewContext | null = null;
function Page() {
  const view = useViewContext();
  useEffect(() => {
    ctx = view;
  });
  return <p>refreshed {view.refreshToken}</p>;
}

function renderPage(active = true) {
  const utils = render(
    <OverlayScope active={active} addBackInterceptor={addBackInterceptor}>
      <Page />
    </OverlayScope>,
  );
  return utils;
}

function open(text: string, options?: SheetOptions): Promise<void> {
  let done!: Promise<void>;
  act(() => {
    done = ctx!.openSheet(() => <SheetBody text={text} />, options);
  });
  return done;
}

describe('OverlayScope', () => {
  it('settles the opener when the sheet closes itself and lets the page draw again', async () => {
    renderPage();
    let settled = false;
    const done = open('first').then(() => {
      settled = true;
    });
    expect(await screen.findByText('first')).toBeTruthy();
    expect(settled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close first' }));
    await done;
    expect(settled).toBe(true);
    expect(screen.getByText('refreshed 1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
  });

  it('ignores a tap outside a sheet that is not dismissible, and closes one that is', async () => {
    renderPage();
    void open('locked', { isDismissible: false });
    await screen.findByText('locked');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByText('locked')).toBeTruthy();

    const free = open('free');
    await screen.findByText('free');
    const backdrops = document.querySelectorAll('.MuiBackdrop-root');
    fireEvent.click(backdrops[backdrops.length - 1]!);
    await free;
    expect(screen.getByText('locked')).toBeTruthy();
  });

  it('closes only the newest overlay of the page on top on system back', async () => {
    renderPage();
    const first = open('under');
    const second = open('over');
    await screen.findByText('over');
    let closedFirst = false;
    void first.then(() => (closedFirst = true));
    act(() => {
      expect(interceptBack()).toBe(true);
    });
    await second;
    expect(closedFirst).toBe(false);
    act(() => {
      expect(interceptBack()).toBe(true);
    });
    await first;
    expect(interceptBack()).toBe(false);
  });

  it('keeps the sheets of a covered page open and leaves back to the page on top', async () => {
    const { rerender } = renderPage(true);
    void open('beneath');
    await screen.findByText('beneath');
    rerender(
      <OverlayScope active={false} addBackInterceptor={addBackInterceptor}>
        <Page />
      </OverlayScope>,
    );
    expect(interceptBack()).toBe(false);
    expect(screen.getByText('beneath')).toBeTruthy();
  });

  it('settles pending overlays when its page goes away', async () => {
    const { unmount } = renderPage();
    const done = open('gone');
    await screen.findByText('gone');
    unmount();
    await expect(done).resolves.toBeUndefined();
  });
});
