/*
 * Picks the permission service once, when the module loads: Capacitor plugins on a native
 * platform, browser APIs otherwise. Callers fetch it through a getter, so a replacement reaches
 * only those who ask again afterwards.
 */
import { Capacitor } from '@capacitor/core';
import { createNativePermissionService } from './native';
import type { PermissionService } from './permissions';
import { browserPermissionApis, createWebPermissionService } from './web';

export type { PermissionKind, PermissionService, PermissionState } from './permissions';

let current: PermissionService = Capacitor.isNativePlatform()
  ? createNativePermissionService()
  : createWebPermissionService(browserPermissionApis);

export function permissionService(): PermissionService {
  return current;
}

/** Tests swap in the testing variant. */
export function setPermissionService(service: PermissionService): void {
  current = service;
}
