/*
 * Picks the native or the web link opener once, at module load, and hands out that one instance
 * until a replacement is set.
 */
import { Capacitor } from '@capacitor/core';
import type { LinkOpener } from './linkOpener';
import { createNativeLinkOpener } from './native';
import { createWebLinkOpener } from './web';

export type { LinkOpener } from './linkOpener';

let current: LinkOpener = Capacitor.isNativePlatform()
  ? createNativeLinkOpener()
  : createWebLinkOpener();

export function linkOpener(): LinkOpener {
  return current;
}

/** Tests swap in the testing variant. */
export function setLinkOpener(next: LinkOpener): void {
  current = next;
}
