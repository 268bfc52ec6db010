/*
 * Tests how the two button widgets behave around a handler that is still running, fails or
 * outlives its button. Most tests hand the button a promise they settle by hand, so they can look
 * at the screen both during and after the run. Settling happens inside `act`, which lets the
 * guard's state updates reach the screen before the next check. One further test covers the
 * icon-only form of the text button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordedDebugLines } from '../../util/testSink';
import { VTButtonWidget } from './VTButtonWidget';
import { VantorIconButton } from './VantorIconButton';
import type { VTButtonOptions } from './VTButtonOptions';

const textStyle = { fontFamily: 'Poppins', fontSize: 16, fontWeight: 400, color: '#ffffff' };
const options: VTButtonOptions = {
  textStyle,
  padding: 0,
  iconPadding: 0,
};

/**
 * Gives a promise together with the functions that settle it. The `!` marks hold because a promise
 * runs its executor at once, so both variables are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('VTButtonWidget tap guard', () => {
  it('runs the handler once for two quick taps and shows a spinner meanwhile', async () => {
    const run = deferred();
    const handler = vi.fn(() => run.promise);
    render(<VTButtonWidget text="OK" onPressed={handler} options={options} data-testid="ok" />);
    const button = screen.getByTestId('ok');
    fireEvent.click(button);
    // Sent with no wait in between, so the second tap must be stopped while the first run is
    // pending.
    fireEvent.click(button);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () => {
      run.resolve();
      await run.promise;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The promise is already resolved by now, so this run ends within the `act` call. The second
    // handler call shows that the guard opened again.
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('starts the handler on every tap without the loading indicator', () => {
    // A promise that never settles keeps the first run pending when the second tap comes, so a
    // count of 2 proves that nothing was blocked.
    const handler = vi.fn(() => new Promise<void>(() => undefined));
    render(
      <VTButtonWidget
        text="OK"
        onPressed={handler}
        options={options}
        showLoadingIndicator={false}
        data-testid="ok"
      />,
    );
    fireEvent.click(screen.getByTestId('ok'));
    fireEvent.click(screen.getByTestId('ok'));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('clears the spinner and reports a failing handler', async () => {
    const run = deferred();
    render(<VTButtonWidget text="OK" onPressed={() => run.promise} options={options} />);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {
      run.reject(new Error('offline'));
      // The catch keeps the rejection from failing the test itself; the button awaits the same
      // promise and handles the error on its own.
      await run.promise.catch(() => undefined);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `tap handler` is the label `useTapGuard` passes along with the error, and `offline` is the
    // error's message.
    expect(recordedDebugLines()).toContain('Error report (tap handler): offline');
  });

  it('changes nothing when the handler ends after the button is gone', async () => {
    const run = deferred();
    // Set up before rendering, so a console error at any point of the test counts, not just one
    // after the unmount.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(
      <VTButtonWidget text="OK" onPressed={() => run.promise} options={options} />,
    );
    fireEvent.click(screen.getByRole('button'));
    unmount();
    // The handler ends with no button left; the guard's `shown` flag is false by then, so it skips
    // its state update.
    await act(async () => {
      run.resolve();
      await run.promise;
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws an icon with font size 0 as a bordered box holding a button with the icon', () => {
    render(
      <VTButtonWidget
        text="hidden"
        icon={<svg data-testid="glyph" />}
        onPressed={() => undefined}
        options={{
          ...options,
          textStyle: { ...textStyle, fontSize: 0 },
          borderSide: { color: 'red', width: 1 },
        }}
        ariaLabel="Share"
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.contains(screen.getByTestId('glyph'))).toBe(true);
    expect(screen.queryByText('hidden')).toBeNull();
    // The border belongs to the box around the button, hence the look at the parent element.
    expect(getComputedStyle(button.parentElement!).border).toContain('1px solid');
  });
});

describe('VantorIconButton', () => {
  it('ignores taps while its handler runs and keeps its icon', async () => {
    const run = deferred();
    const handler = vi.fn(() => run.promise);
    render(
      <VantorIconButton
        icon={<svg data-testid="chevron" />}
        borderRadius={30}
        buttonSize={50}
        borderWidth={1}
        onPressed={handler}
        ariaLabel="Back"
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(handler).toHaveBeenCalledTimes(1);
    // This button uses `loading` for `aria-busy` alone, so its icon stays in place during the run.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('chevron')).toBeTruthy();
    await act(async () => {
      run.resolve();
      await run.promise;
    });
    // Once the first run has ended, a new tap must reach the handler again.
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
