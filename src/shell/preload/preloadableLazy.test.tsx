/*
 * Checks the lazy wrapper by what a Suspense boundary draws: a view loaded ahead skips the
 * fallback, one that was not suspends, and a failed preload does not spoil a later draw. The lazy
 * views are made inside the tests, as each keeps the module it has loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazy, preloadLazy } from './preloadableLazy';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** Renders the view under a fallback that counts how often it was drawn. */
function renderCounted(view: React.ReactNode) {
  // A spy, because a fallback that was drawn and then replaced leaves no trace in the final DOM.
  const drawn = vi.fn();
  function Fallback() {
    drawn();
    return <p>waiting</p>;
  }
  render(<Suspense fallback={<Fallback />}>{view}</Suspense>);
  return drawn;
}

describe('preloadable lazy', () => {
  it('draws a preloaded view in the first render, never its fallback', async () => {
    let loads = 0;
    const View = lazy(() => {
      loads += 1;
      return Promise.resolve({ default: Hello });
    });
    await preloadLazy(View);
    const fallback = renderCounted(<View name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(loads).toBe(1);
  });

  it('suspends like React.lazy when not preloaded', async () => {
    const View = lazy(() => Promise.resolve({ default: Hello }));
    const fallback = renderCounted(<View name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(fallback).toHaveBeenCalled();
  });

  it('settles on a failed preload and loads again when drawn', async () => {
    let attempt = 0;
    const View = lazy(() =>
      ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Hello }),
    );
    // `preloadLazy` swallows the rejection and the wrapper forgets the failed promise, so the draw
    // below calls the loader a second time.
    await expect(preloadLazy(View)).resolves.toBeUndefined();
    await act(async () => {
      renderCounted(<View name="Cy" />);
      await Promise.resolve();
    });
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(attempt).toBe(2);
  });

  it('ignores a view it did not make', async () => {
    // A plain component has no entry in the preload map, so there is nothing to load.
    await expect(preloadLazy(Hello)).resolves.toBeUndefined();
  });
});
