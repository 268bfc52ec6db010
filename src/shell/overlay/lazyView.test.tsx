/*
 * Drives lazyView with hand-made loaders, one released on demand and one that fails first, to pin
 * down when the view appears and how often its code is fetched.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordedDebugLines } from '../../util/testSink';
import { lazyView } from './lazyView';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('draws nothing until its code is there, then the view; later draws are immediate', async () => {
    let release: () => void = () => undefined;
    let loads = 0;
    const lazy = lazyView<{ name: string }>(() => {
      loads += 1;
      return new Promise((resolve) => (release = () => resolve(Hello)));
    });
    const { unmount } = render(<lazy.View name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    await act(async () => {
      // The first render's effect has already called the loader, so release now holds the real
      // resolver instead of the initial no-op.
      release();
      await Promise.resolve();
    });
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    unmount();
    render(<lazy.View name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('logs a failed load and tries again the next time', async () => {
    let attempt = 0;
    const lazy = lazyView<{ name: string }>(() =>
      ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Hello),
    );
    // Resolves despite the rejection, because the failure is logged and not rethrown; pending is
    // cleared too, so the render below loads afresh.
    await lazy.preload();
    expect(recordedDebugLines()).toContain('View code not loaded: offline');
    await act(async () => {
      render(<lazy.View name="Cy" />);
      await lazy.preload();
    });
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});
