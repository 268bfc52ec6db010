/*
 * Checks lazyOpener against a fake sheet, for opens made after the code has loaded, before it
 * arrives and when loading fails. The fake logs its opens and closes, and its promise settles only
 * through answer() or the handle's close, so a test can tell the moment of opening from the moment
 * of the answer.
 */
import { lazyOpener } from './lazyOpener';
import { overlayHandle, type OverlayHandle } from './overlayHandle';

/** An opener that records its calls and whose sheet answers when told. */
function fakeSheet() {
  const calls: string[] = [];
  const closes: (string | undefined)[] = [];
  let answer: (value: string | undefined) => void = () => undefined;
  const open = (name: string): OverlayHandle<string> => {
    calls.push(name);
    const result = new Promise<string | undefined>((resolve) => (answer = resolve));
    return overlayHandle(result, (r) => {
      closes.push(r);
      answer(r);
    });
  };
  // Each open() reassigns answer, so the wrapper looks it up when called; returning the variable
  // itself would hand out the initial no-op.
  return { calls, closes, open, answer: (v: string) => answer(v) };
}

describe('lazyOpener', () => {
  it('opens within the call once preloaded, loading the code once', async () => {
    const sheet = fakeSheet();
    const load = vi.fn(() => Promise.resolve(sheet.open));
    const opener = lazyOpener(load);
    await opener.preload();
    const handle = opener.open('details');
    expect(sheet.calls).toEqual(['details']);
    sheet.answer('deleted');
    expect(await handle).toBe('deleted');
    await opener.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens as soon as the code arrives when tapped before, and passes the answer on', async () => {
    const sheet = fakeSheet();
    const opener = lazyOpener(() => Promise.resolve(sheet.open));
    const handle = opener.open('goal');
    // Even an already resolved load continues in a microtask, so nothing has opened yet when
    // open() returns.
    expect(sheet.calls).toEqual([]);
    await vi.waitFor(() => expect(sheet.calls).toEqual(['goal']));
    sheet.answer('saved');
    expect(await handle.result).toBe('saved');
  });

  it('closes a sheet closed before its code arrived as soon as it opens', async () => {
    const sheet = fakeSheet();
    const opener = lazyOpener(() => Promise.resolve(sheet.open));
    const handle = opener.open('share');
    handle.close();
    expect(await handle).toBeUndefined();
    // The early close was remembered and replayed with its undefined answer once the sheet opened.
    expect(sheet.closes).toEqual([undefined]);
  });

  it('answers nothing when the code cannot be had, and tries again on the next open', async () => {
    const sheet = fakeSheet();
    const load = vi
      .fn<() => Promise<typeof sheet.open>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(sheet.open);
    const opener = lazyOpener(load);
    expect(await opener.open('first')).toBeUndefined();
    // The failure cleared the pending promise, so this open calls load again and gets the second
    // mocked result.
    const again = opener.open('second');
    await vi.waitFor(() => expect(sheet.calls).toEqual(['second']));
    again.close('x');
    expect(await again).toBe('x');
  });
});
