import type { PermissionKind, PermissionService, PermissionState } from './permissions';

/** The browser pieces the web variant needs; tests hand in their own. */
export interface WebPermissionApis {
  notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
  permissions?: Pick<Permissions, 'query'>;
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

export function browserPermissionApis(): WebPermissionApis {
  if (typeof window === 'undefined') return {};
  return {
    notification: typeof Notification === 'undefined' ? undefined : Notification,
    permissions: navigator.permissions,
    geolocation: navigator.geolocation,
  };
}

const LOCATION_REQUEST_TIMEOUT_MS = 30_000;

/**
 * Browsers never ask again once the user said no, so every "denied" counts as for good.
 * Pictures come through the file chooser, which needs no permission. The web has no way to
 * open system settings: both openers do nothing and the dialogs that offer them just close.
 */
export function createWebPermissionService(apis: () => WebPermissionApis): PermissionService {
  async function queryState(name: PermissionName): Promise<PermissionState | null> {
    try {
      const result = await apis().permissions?.query({ name });
      if (!result) return null;
      if (result.state === 'granted') return 'granted';
      return result.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return null;
    }
  }

  function fromNotification(p: NotificationPermission): PermissionState {
    if (p === 'granted') return 'granted';
    return p === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async function status(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'photos':
        return 'granted';
      case 'notification': {
        const n = apis().notification;
        return n ? fromNotification(n.permission) : 'restricted';
      }
      case 'locationWhenInUse':
        if (!apis().geolocation) return 'restricted';
        return (await queryState('geolocation')) ?? 'denied';
      case 'camera':
        return (await queryState('camera')) ?? 'restricted';
    }
  }

  async function request(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'notification': {
        const n = apis().notification;
        if (!n) return 'restricted';
        try {
          return fromNotification(await n.requestPermission());
        } catch {
          return fromNotification(n.permission);
        }
      }
      case 'locationWhenInUse': {
        const geo = apis().geolocation;
        if (!geo) return 'restricted';
        // The only way to make a browser ask is to read a position.
        const answer = await new Promise<PermissionState | null>((resolve) => {
          geo.getCurrentPosition(
            () => resolve('granted'),
            (e) => resolve(e.code === e.PERMISSION_DENIED ? 'permanentlyDenied' : null),
            { timeout: LOCATION_REQUEST_TIMEOUT_MS, maximumAge: Infinity },
          );
        });
        return answer ?? (await status(kind));
      }
      case 'photos':
      case 'camera':
        return status(kind);
    }
  }

  return {
    status,
    request,
    openAppSettings: () => Promise.resolve(),
    openLocationSettings: () => Promise.resolve(),
  };
}
