/// <reference types="vite-plugin-pwa/client" />
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';
import { debugLog, describeError } from '../util/debugLog';

/**
 * Installs the app's service worker: offline start and the web's notifications. The Android
 * wrapper serves its files itself and posts notifications natively.
 */
export function registerServiceWorker(): void {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  void registerSW({
    immediate: true,
    onRegisterError: (e: unknown) =>
      debugLog(`Service worker registration failed: ${describeError(e)}`),
  });
}
