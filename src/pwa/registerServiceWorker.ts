/// <reference types="vite-plugin-pwa/client" />
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';
import { debugLog, describeError } from '../util/debugLog';
import { nothingToLose } from './nothingToLose';
import { updateWhenSafe, type UpdateWhenSafe } from './updateWhenSafe';

let updates: UpdateWhenSafe | null = null;

/**
 * Installs the app's service worker: offline start and the web's notifications. The Android
 * wrapper serves its files itself and posts notifications natively. A new version is applied
 * (the page reloads) only when that loses nothing; see `updateWhenSafe`.
 */
export function registerServiceWorker(): void {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator) || updates) return;
  const activateWaiting = registerSW({
    immediate: true,
    onNeedRefresh: () => updates?.newVersionWaiting(),
    // The plugin would reload at once; the change of controller below says when to.
    onNeedReload: () => undefined,
    onRegisterError: (e: unknown) =>
      debugLog(`Service worker registration failed: ${describeError(e)}`),
  });
  updates = updateWhenSafe({
    activateWaiting: () => void activateWaiting(),
    reload: () => window.location.reload(),
    nothingToLose: () => nothingToLose(document),
  });
  // The first worker taking over an uncontrolled page is no new version; any later one is,
  // whichever tab let it take over.
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (controlled) updates?.newVersionInControl();
    controlled = true;
  });
  document.addEventListener('visibilitychange', () => updates?.opportunity());
}

// Long enough for a popped page to fade out with its sheets and the history to catch up.
const NAVIGATION_SETTLES_MS = 500;

/** After a navigation has settled, a waiting new version is applied if that loses nothing. */
export function applyUpdateAfterNavigation(): void {
  if (updates) setTimeout(() => updates?.opportunity(), NAVIGATION_SETTLES_MS);
}
