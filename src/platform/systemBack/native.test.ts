/*
 * Checks the Android back control against a fake app plugin. The fake keeps the last registered
 * callback in `heard`, so a test presses back by calling it, and a shared `remove` shows whether
 * the plugin's handle was released.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these functions by
 * then.
 */
const app = vi.hoisted(() => ({
  addListener: vi.fn(),
  minimizeApp: vi.fn(),
  exitApp: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('@capacitor/app', () => ({
  App: { addListener: app.addListener, minimizeApp: app.minimizeApp, exitApp: app.exitApp },
}));

import { createNativeSystemBack } from './native';

type Listener = () => void;
let heard: Listener | undefined;

beforeEach(() => {
  // The reset also drops implementations, so it must come before the defaults are set below.
  vi.resetAllMocks();
  heard = undefined;
  app.addListener.mockImplementation((_event: string, listener: Listener) => {
    heard = listener;
    return Promise.resolve({ remove: app.remove });
  });
  app.minimizeApp.mockResolvedValue(undefined);
});

describe('native system back', () => {
  it("takes the plugin's back button and hands every press to the app", async () => {
    const onPress = vi.fn();
    const remove = createNativeSystemBack().listen(onPress);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    heard?.();
    heard?.();
    expect(onPress).toHaveBeenCalledTimes(2);
    remove();
    // The fake plugin still delivers this press; the listener's own removed flag is what stops it,
    // without waiting for the plugin.
    heard?.();
    expect(onPress).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalledOnce());
  });

  it('removes a listener whose registration had not finished, and survives a failed one', async () => {
    let finish: (h: { remove: () => void }) => void = () => undefined;
    app.addListener.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    // Removed at once, while the registration is still pending; the handle's remove can run only
    // after `finish` delivers it.
    createNativeSystemBack().listen(vi.fn())();
    finish({ remove: app.remove });
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalledOnce());

    // A failed registration leaves no handle, so removing has nothing to release and must not
    // throw.
    app.addListener.mockRejectedValueOnce(new Error('no plugin'));
    const remove = createNativeSystemBack().listen(vi.fn());
    expect(remove).not.toThrow();
  });

  it('leaves by minimising, never by finishing the app, and does not fail when it cannot', async () => {
    const back = createNativeSystemBack();
    await back.leaveApp();
    expect(app.minimizeApp).toHaveBeenCalledOnce();
    expect(app.exitApp).not.toHaveBeenCalled();
    app.minimizeApp.mockRejectedValueOnce(new Error('not implemented'));
    await expect(back.leaveApp()).resolves.toBeUndefined();
  });
});
