/** The run-time permissions the app asks for. */
export type PermissionKind = 'locationWhenInUse' | 'camera' | 'photos' | 'notification';

/**
 * What the permission service answers. `permanentlyDenied` means the system will not ask
 * the user again; only the app's page in the system settings can change it.
 */
export type PermissionState =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied' | 'provisional';

export interface PermissionService {
  status(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user (where the system still asks) and answers the new state. */
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Opens the system's location settings. */
  openLocationSettings(): Promise<void>;
}
