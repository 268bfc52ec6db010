/*
 * Chooses the back control once, when the module is first loaded, and hands out that one object
 * until setSystemBack replaces it.
 */
import { Capacitor } from '@capacitor/core';
import { createNativeSystemBack } from './native';
import type { SystemBack } from './systemBack';
import { createWebSystemBack } from './web';

export type { SystemBack } from './systemBack';

let current: SystemBack = Capacitor.isNativePlatform()
  ? createNativeSystemBack()
  : createWebSystemBack();

export function systemBack(): SystemBack {
  return current;
}

/** Tests swap in the testing variant. */
export function setSystemBack(b: SystemBack): void {
  current = b;
}
