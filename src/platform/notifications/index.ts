import { Capacitor } from '@capacitor/core';
import type { LocalNotificationService } from './notifications';
import { createNativeNotificationService } from './native';
import { createWebNotificationServiceForBrowser } from './web';

export type * from './notifications';

let current: LocalNotificationService | null = null;

/** The app's one local-notification service, made on first use. */
export function localNotificationService(): LocalNotificationService {
  current ??= Capacitor.isNativePlatform()
    ? createNativeNotificationService()
    : createWebNotificationServiceForBrowser();
  return current;
}

/** Tests swap in the testing variant. */
export function setLocalNotificationService(service: LocalNotificationService): void {
  current = service;
}
