/*
 * Exercises OverlayScope through a small page rendered inside it: what an overlay's handle settles
 * with, and how back, Escape, outside taps, covering and unmounting affect it. Page publishes its
 * view context into ctx, open() calls openSheet through that, and the back interceptors the scope
 * registers land in handlers, which interceptBack() replays. A test must therefore call
 * renderPage() before open().
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  OverlayScope,
  useCloseOverlay,
  useViewContext,
  type SheetOptions,
  type ViewContext,
} from './OverlayScope';
import type { OverlayHandle } from './overlayHandle';
import { preloadOverlayViews } from '../../testing/overlayViews';

beforeAll(preloadOverlayViews);

function SheetBody({ text, onTap }: { text: string; onTap?: () => void }) {
  const close = useCloseOverlay<string>();
  return (
    <div>
      <p>{text}</p>
      <button type="button" onClick={() => close()}>
        Close {text}
      </button>
      <button
        type="button"
        onClick={() => {
          // Counted before closing, so a second tap that still got through would show in the count
          // even though a second close has no effect.
          onTap?.();
          close(`answer of ${text}`);
        }}
      >
        Answer {text}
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
  let taken = false;
  act(() => {
    // Copied first because reverse() works in place; some() stops at the first handler that takes
    // the back. The surrounding act flushes effects, so by the next call the scope has registered
    // for the next open sheet.
    taken = [...handlers].reverse().some((h) => h());
  });
  return taken;
}

let ctx: ViewContext | null = null;
function Page() {
  const view = useViewContext();
  // Without a dependency list this runs after every render, so ctx follows the context value,
  // which is rebuilt when refreshToken changes.
  useEffect(() => {
    ctx = view;
  });
  return <p>refreshed {view.refreshToken}</p>;
}

function renderPage(active = true) {
  return render(
    <OverlayScope active={active} addBackInterceptor={addBackInterceptor}>
      <Page />
    </OverlayScope>,
  );
}

function open(text: string, options?: SheetOptions, onTap?: () => void): OverlayHandle<string> {
  let handle!: OverlayHandle<string>;
  act(() => {
    handle = ctx!.openSheet<string>(() => <SheetBody text={text} onTap={onTap} />, options);
  });
  return handle;
}

function settled<T>(p: PromiseLike<T>): () => boolean {
  let done = false;
  // The flag flips in a later microtask, so a false reading proves something only once pending
  // microtasks have had a chance to run.
  void Promise.resolve(p).then(() => (done = true));
  return () => done;
}

describe('OverlayScope', () => {
  it('gives the answer the sheet closed with, and lets the page draw again', async () => {
    renderPage();
    const handle = open('first');
    const isSettled = settled(handle);
    expect(await screen.findByText('first')).toBeTruthy();
    expect(isSettled()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Answer first' }));
    await expect(handle.result).resolves.toBe('answer of first');
    expect(await handle).toBe('answer of first');
    expect(screen.getByText('refreshed 1')).toBeTruthy();
    // Closing only marks the sheet as not open; it leaves the list when its frame reports the exit
    // finished, hence the wait.
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
  });

  it('gives undefined for a sheet closed without an answer, by a tap outside or from outside', async () => {
    renderPage();
    const plain = open('plain');
    fireEvent.click(await screen.findByRole('button', { name: 'Close plain' }));
    expect(await plain).toBeUndefined();

    const outside = open('outside');
    await screen.findByText('outside');
    const backdrops = document.querySelectorAll('.MuiBackdrop-root');
    // The newest sheet's backdrop comes last; the one of the sheet closed just before may still be
    // playing its exit.
    fireEvent.click(backdrops[backdrops.length - 1]!);
    expect(await outside).toBeUndefined();

    // The opener closes what it opened (a wait sheet); a second close changes nothing.
    const waiting = open('waiting');
    await screen.findByText('waiting');
    act(() => waiting.close('done'));
    // The first close removed the resolver, so this one returns early and 'done' stands.
    act(() => waiting.close('again'));
    expect(await waiting).toBe('done');
    await waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
  });

  it('ignores a tap outside a sheet that is not dismissible', async () => {
    renderPage();
    const locked = open('locked', { isDismissible: false });
    await screen.findByText('locked');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByText('locked')).toBeTruthy();
    act(() => locked.close());
  });

  it('closes only the newest overlay of the page on top on system back', async () => {
    renderPage();
    const first = open('under');
    const isFirstSettled = settled(first);
    const second = open('over');
    await screen.findByText('over');
    expect(interceptBack()).toBe(true);
    expect(await second).toBeUndefined();
    expect(isFirstSettled()).toBe(false);
    expect(interceptBack()).toBe(true);
    expect(await first).toBeUndefined();
    // The two backs closed 'over' and then 'under'. With no open overlay left the scope registers
    // no interceptor, so this third back is not taken.
    expect(interceptBack()).toBe(false);
  });

  it('spends back and Escape on an overlay that may not be closed that way', async () => {
    renderPage();
    const locked = open('locked', { isDismissible: false, closesOnBack: false });
    const isSettled = settled(locked);
    await screen.findByText('locked');
    // Back is taken (the page beneath must not pop) but the sheet stays.
    expect(interceptBack()).toBe(true);
    fireEvent.keyDown(screen.getByText('locked'), { key: 'Escape' });
    // Gives a wrongly settled promise time to flip the flag before it is read.
    await act(() => Promise.resolve());
    expect(isSettled()).toBe(false);
    expect(screen.getByText('locked')).toBeTruthy();

    // Every other overlay closes on Escape.
    const free = open('free');
    fireEvent.keyDown(await screen.findByText('free'), { key: 'Escape' });
    expect(await free).toBeUndefined();
    act(() => locked.close());
  });

  it('drops every tap on an overlay once it has begun to close', async () => {
    renderPage();
    let taps = 0;
    const handle = open('once', {}, () => (taps += 1));
    const button = await screen.findByRole('button', { name: 'Answer once' });
    // The first click closes the sheet and the second follows straight after, when the sheet may
    // still be on screen.
    await userEvent.dblClick(button);
    expect(await handle).toBe('answer of once');
    expect(taps).toBe(1);
  });

  it('keeps the sheets of a covered page open and leaves back to the page on top', async () => {
    const { rerender } = renderPage(true);
    open('beneath');
    await screen.findByText('beneath');
    rerender(
      <OverlayScope active={false} addBackInterceptor={addBackInterceptor}>
        <Page />
      </OverlayScope>,
    );
    // Turning inactive runs the effect's cleanup, which removes the interceptor, while the overlay
    // list itself is untouched.
    expect(interceptBack()).toBe(false);
    expect(screen.getByText('beneath')).toBeTruthy();
  });

  it('settles pending overlays when its page goes away', async () => {
    const { unmount } = renderPage();
    const handle = open('gone');
    await screen.findByText('gone');
    // The scope's cleanup resolves whatever is still pending with undefined; without that, the
    // await below would never finish.
    unmount();
    await expect(handle.result).resolves.toBeUndefined();
  });
});
