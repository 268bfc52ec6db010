import type { SystemBack } from './systemBack';

export interface TestingSystemBack extends SystemBack {
  /** Presses the device's back control once; false when nothing listens. */
  press(): boolean;
  /** How many listeners are registered now. */
  listeners(): number;
  /** How many times the app was sent out of the foreground. */
  readonly left: number;
}

export function createTestingSystemBack(): TestingSystemBack {
  const registered: (() => void)[] = [];
  const device = {
    left: 0,
    listen(onPress: () => void) {
      registered.push(onPress);
      return () => {
        const i = registered.indexOf(onPress);
        if (i >= 0) registered.splice(i, 1);
      };
    },
    leaveApp() {
      device.left += 1;
      return Promise.resolve();
    },
    press() {
      // Like the plugin: every listener hears the press.
      for (const l of [...registered]) l();
      return registered.length > 0;
    },
    listeners: () => registered.length,
  };
  return device;
}
