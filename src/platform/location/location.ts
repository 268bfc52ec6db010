/**
 * The permission as the location service reports it: `prompt` not decided yet, `denied`
 * refused but askable again, `deniedForever` refused for good (only the settings change it).
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied' | 'deniedForever';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** Why a position read failed, in the app's own terms. */
export type PositionFailure = 'serviceDisabled' | 'permissionDenied' | 'timeout' | 'unavailable';

export class PositionError extends Error {
  override name = 'PositionError';
  constructor(readonly reason: PositionFailure) {
    super(reason);
  }
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, failing with a `PositionError`. */
  currentPosition(timeoutMs: number): Promise<Position>;
}
