/*
 * Renders a small page around usePageStart and checks what it logs and when its step runs. Timers
 * are real here, so each test awaits flush before it judges whether the step ran.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordedEvents } from '../../util/testSink';
import { usePageStart } from './usePageStart';

function Page({ step }: { step?: () => void }) {
  usePageStart('smokesPage', step);
  return <p>page</p>;
}

/**
 * Waits 5 ms inside act, which lets the hook's zero-delay timer fire first.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 5)));

describe('usePageStart', () => {
  it('logs screen_view once and runs its step once after the first frame, under StrictMode', async () => {
    const step = vi.fn(() => {
      // the view is on screen when the step runs
      expect(document.body.textContent).toContain('page');
    });
    const { rerender } = render(
      <StrictMode>
        <Page step={step} />
      </StrictMode>,
    );
    expect(step).not.toHaveBeenCalled();
    await flush();
    rerender(
      <StrictMode>
        <Page step={step} />
      </StrictMode>,
    );
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: 'smokesPage' } },
    ]);
  });

  it('logs again for a new instance of the page, and not the step of one gone at once', async () => {
    const gone = vi.fn();
    const first = render(<Page step={gone} />);
    // Unmounting clears the pending timer, so the step is lost. The screen_view was already logged
    // by the effect, which is why two are expected at the end.
    first.unmount();
    await flush();
    expect(gone).not.toHaveBeenCalled();
    const step = vi.fn();
    render(<Page step={step} />);
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    expect(recordedEvents().filter((e) => e.name === 'screen_view')).toHaveLength(2);
  });

  it('runs the latest step the page gave', async () => {
    const old = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Page step={old} />);
    // The timer reads the step from a ref when it fires, so this rerender replaces old in time.
    rerender(<Page step={latest} />);
    await flush();
    expect(old).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
