/*
 * Reads the device position once and gives fixed texts for a disabled service, a refused
 * permission and a failed read. The query checks the service, then the permission, asking for it
 * if needed, and only then reads under a time limit. The wrapper logs a failure and gives (0, 0),
 * so its callers cannot tell a failure from a missing position.
 */
import { LatLng } from '../records/LatLng';
import { locationService, PositionError } from '../platform/location';
import { debugLog } from './debugLog';

/** A position read never waits longer than this: logging a cigarette waits for it. */
export const POSITION_TIMEOUT_MS = 20_000;

export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';
const LOCATION_TIMED_OUT = 'Location request timed out.';
const LOCATION_UNAVAILABLE = 'The position could not be read.';

function failure(text: string): Error {
  return new Error(text);
}

function readWithin(timeoutMs: number): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    // The limit is also handed to the service, but this timer ends the wait even if the read never
    // settles. A promise settles once, so a position arriving later has no effect.
    const timer = setTimeout(() => reject(new PositionError('timeout')), timeoutMs);
    locationService()
      .currentPosition(timeoutMs)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * The current position, or undefined when either coordinate is exactly 0. Fails with the
 * service, permission or time-out text.
 */
export async function queryCurrentUserLocation(): Promise<LatLng | undefined> {
  const service = locationService();
  if (!(await service.isServiceEnabled())) throw failure(LOCATION_DISABLED);
  let permission = await service.checkPermission();
  // A plain refusal may be asked about again; one for good skips the request and fails below.
  if (permission === 'denied' || permission === 'prompt') {
    permission = await service.requestPermission();
    if (permission === 'denied') throw failure(LOCATION_DENIED);
  }
  // Stands outside the block above because the request itself can also end in a refusal for good.
  if (permission === 'deniedForever') throw failure(LOCATION_DENIED_FOREVER);
  let position: { latitude: number; longitude: number };
  try {
    position = await readWithin(POSITION_TIMEOUT_MS);
  } catch (error) {
    // An error of another type has no reason to read, so it ends in the general text.
    const reason = error instanceof PositionError ? error.reason : 'unavailable';
    if (reason === 'serviceDisabled') throw failure(LOCATION_DISABLED);
    if (reason === 'permissionDenied') throw failure(LOCATION_DENIED);
    if (reason === 'timeout') throw failure(LOCATION_TIMED_OUT);
    throw failure(LOCATION_UNAVAILABLE);
  }
  const { latitude, longitude } = position;
  if (latitude === 0 || longitude === 0) return undefined;
  // NaN or an infinite coordinate counts as no position, not as a failure, so the wrapper logs
  // nothing for it.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return new LatLng(latitude, longitude);
}

/** The current position; (0, 0) when there is none, with one debug line for a failure. */
export async function getCurrentUserLocation(): Promise<LatLng> {
  try {
    // The await inside the try is what brings a rejected query to the catch.
    return (await queryCurrentUserLocation()) ?? new LatLng(0, 0);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    debugLog(`Error querying user location: ${text}`);
    return new LatLng(0, 0);
  }
}
