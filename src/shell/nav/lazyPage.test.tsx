/*
 * Checks what the user sees when a page's code fails to load, and when the document is reloaded
 * instead. pageLoading builds a lazy page with scripted load results, which Shown puts under an
 * error boundary and suspense. The reload is a mock, and RELOAD_FLAG in sessionStorage separates a
 * first failure from one that follows a reload. The last group tests failedModuleUrl alone, on
 * error messages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/screenHarness';
import { recordedDebugLines } from '../../util/testSink';
import { RELOAD_FLAG, documentReload, failedModuleUrl, lazyPage } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const chunkError = () => new TypeError('Failed to fetch dynamically imported module: /a.js');

/** A page whose loads answer in turn from `answers` (true: the code arrives). */
function pageLoading(answers: boolean[]) {
  let loads = 0;
  const Page = lazyPage(
    () => {
      // Loads beyond the list succeed. With [false], the first load fails and the second, made by
      // the retry, reads undefined and so counts as true.
      const ok = answers[loads++] ?? true;
      return ok ? Promise.resolve({ Hello }) : Promise.reject(chunkError());
    },
    (m) => m.Hello,
  );
  return { Page, loads: () => loads };
}

type LoadingPage = ReturnType<typeof pageLoading>['Page'];

/** A page in the boundary and suspense a page layer gives it. */
function Shown({ Page }: { Page: LoadingPage }) {
  return (
    <PageErrorBoundary>
      <Suspense fallback={null}>
        <Page name="Ann" />
      </Suspense>
    </PageErrorBoundary>
  );
}

function show(Page: LoadingPage) {
  return renderPage(
    <>
      <Shown Page={Page} />
      <p>the rest of the app</p>
    </>,
  );
}

/** `first` now; `second` once "Load again" is tapped, as the document loaded anew would. */
function ThenAgain({ first, second }: { first: LoadingPage; second: LoadingPage }) {
  const [again, setAgain] = useState(false);
  return (
    <>
      <Shown Page={first} />
      {again ? (
        <Shown Page={second} />
      ) : (
        <button type="button" onClick={() => setAgain(true)}>
          Load again
        </button>
      )}
    </>
  );
}

let reload: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  reload = vi.fn<() => void>();
  // Keeps the test document in place and counts the reloads asked for.
  vi.spyOn(documentReload, 'run').mockImplementation(reload);
  // The React error log of a caught render error is expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The flag would outlive the test; left at 1, it would keep the next one from reloading.
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('a page whose code fails to load', () => {
  it('shows its message in the page only, and the retry loads it afresh', async () => {
    // Marks the one reload as already spent, so this failure goes straight to the message.
    sessionStorage.setItem(RELOAD_FLAG, '1');
    const { Page, loads } = pageLoading([false]);
    await show(Page);
    expect((await screen.findByRole('alert')).textContent).toContain(
      'This page could not be loaded.',
    );
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    expect(recordedDebugLines()).toContain('Error report (page): TypeError');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(loads()).toBe(2);
    // A load that worked allows one reload again the next time.
    expect(sessionStorage.getItem(RELOAD_FLAG)).toBeNull();
  });

  it('reloads the document once when online, and not again while that reload failed too', async () => {
    const [first, second] = [pageLoading([false]), pageLoading([false])];
    await renderPage(<ThenAgain first={first.Page} second={second.Page} />);
    // Lets the rejected load reach its handlers before the reloads are counted.
    await act(() => Promise.resolve());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem(RELOAD_FLAG)).toBe('1');
    // Waiting for the reload: no message in the meantime.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Load again' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // The flag is still 1 when the second page fails, so the count stays at 1; this is what rules
    // out an endless reload loop.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload while offline, where a reload could only lose the app', async () => {
    // onLine is a getter, so the spy must name 'get'; restoreAllMocks puts the real one back.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The flag is clear here, so being offline is the only thing that can hold the reload back.
    await show(pageLoading([false]).Page);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the module a retry asks for again', () => {
  // Only a URL on the document's own origin is taken. The first two rows differ just in their
  // wording, the third points to another origin and the last has no URL, so those two give null.
  it.each([
    [`Failed to fetch dynamically imported module: ${location.origin}/assets/A-1x.js`, true],
    [`error loading dynamically imported module: ${location.origin}/assets/A-1x.js`, true],
    ['Failed to fetch dynamically imported module: https://elsewhere.example/a.js', false],
    ['Importing a module script failed.', false],
  ])('%s: taken %s', (message, taken) => {
    const url = failedModuleUrl(new TypeError(message));
    expect(url).toBe(taken ? `${location.origin}/assets/A-1x.js` : null);
  });
});
