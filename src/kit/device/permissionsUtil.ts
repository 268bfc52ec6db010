import { permissionService } from '../../platform/permissions';
import type { PermissionKind, PermissionState } from '../../platform/permissions';
import { debugLog } from '../../util/debugLog';
import type { ViewContext } from '../../shell/overlay';
import { confirm } from '../overlays/alerts';

export interface AppPermission {
  readonly kind: PermissionKind;
}

export const locationPermission: AppPermission = { kind: 'locationWhenInUse' };
export const cameraPermission: AppPermission = { kind: 'camera' };
export const photoLibraryPermission: AppPermission = { kind: 'photos' };
export const notificationsPermission: AppPermission = { kind: 'notification' };

const SHOWN_NAMES: ReadonlyMap<PermissionKind, string> = new Map([
  ['locationWhenInUse', 'Location'],
  ['camera', 'Camera'],
  ['photos', 'Photo Library'],
  ['notification', 'Notifications'],
]);

/** The name the settings dialog shows. */
export function permissionShownName(permission: AppPermission): string {
  return SHOWN_NAMES.get(permission.kind) ?? 'Requested';
}

/** How the log lines spell a permission and a state. */
const serviceName = (p: AppPermission): string => `Permission.${p.kind}`;
const stateName = (s: PermissionState): string => `PermissionStatus.${s}`;

/** Offers the app's page in the system settings; not waited for. */
function showSettingsDialog(context: ViewContext, permission: AppPermission): void {
  const name = permissionShownName(permission);
  void confirm(context, {
    title: `${name} Permission Required`,
    text: `The ${name} permission is needed for the app to function correctly. Please enable it in your device's settings to continue using all features.`,
    no: 'Cancel',
    yes: 'Open Settings',
    'data-testid': 'permissionSettingsDialog',
  }).then((open) => {
    if (open)
      void permissionService()
        .openAppSettings()
        .catch(() => undefined);
  });
}

/**
 * Asks for a permission the app does not hold yet. A refusal for good offers the app's page
 * in the system settings (not waited for); any other refusal is silent. Pictures come
 * through the system picker, so the photo permission is never asked for.
 */
export async function requestPermission(
  permission: AppPermission,
  context: ViewContext,
): Promise<void> {
  const service = permissionService();
  const isPhotos = permission.kind === 'photos';
  const current = isPhotos ? 'granted' : await service.status(permission.kind);
  if (current === 'granted' || isPhotos) {
    debugLog(
      `Permission for ${serviceName(permission)} is granted or limited (photo permission on Android).`,
    );
    return;
  }
  const next = await service.request(permission.kind);
  debugLog(`Requested permission status for ${serviceName(permission)}: ${stateName(next)}`);
  if (next === 'granted') {
    debugLog(
      'Permission granted or limited access provided after request (photo permission on Android).',
    );
    return;
  }
  if (next === 'permanentlyDenied') showSettingsDialog(context, permission);
}

/** Whether the notification permission is granted or limited. */
export async function getPermissionStatus(): Promise<boolean> {
  const state = await permissionService().status(notificationsPermission.kind);
  debugLog(
    `Current permission status for ${serviceName(notificationsPermission)}: ${stateName(state)}`,
  );
  return state === 'granted' || state === 'limited';
}
