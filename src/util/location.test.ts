/*
 * Runs the location query, and the wrapper that turns its failures into (0, 0), against a testing
 * service whose permission, position and failure the tests set. The service is swapped in before
 * each test, and the former one is restored afterwards. A failure is looked at from both sides:
 * the query rejects with a text, while the wrapper logs that text once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locationService, setLocationService, type LocationService } from '../platform/location';
import {
  createTestingLocationService,
  type TestingLocationService,
} from '../platform/location/testing';
import { getCurrentUserLocation, queryCurrentUserLocation, POSITION_TIMEOUT_MS } from './location';
import { recordedDebugLines } from './testSink';

let before: LocationService;
let service: TestingLocationService;

beforeEach(() => {
  before = locationService();
  service = createTestingLocationService();
  setLocationService(service);
});
afterEach(() => {
  setLocationService(before);
  // Runs even when the time-out test fails, so its fake timers cannot stall the tests after it.
  vi.useRealTimers();
});

describe('position', () => {
  it('gives the position read', async () => {
    const p = await getCurrentUserLocation();
    expect([p.lat, p.lng]).toEqual([52.2297, 21.0122]);
    expect(recordedDebugLines()).toEqual([]);
  });

  it('asks for a permission not yet given, once', async () => {
    service.permission = 'prompt';
    expect((await queryCurrentUserLocation())?.lat).toBe(52.2297);
    expect(service.requests).toBe(1);
  });

  it('reports a latitude or longitude of exactly 0 as no position', async () => {
    service.position = { latitude: 0, longitude: 21.0122 };
    expect(await queryCurrentUserLocation()).toBeUndefined();
    // The longitude of 21.0122 is lost as well: the query gives undefined as a whole, and the
    // wrapper replaces it with (0, 0). That is not a failure, so no line is logged.
    const p = await getCurrentUserLocation();
    expect([p.lat, p.lng]).toEqual([0, 0]);
    expect(recordedDebugLines()).toEqual([]);
  });

  it.each([
    [
      'the service is off',
      (s: TestingLocationService) => void (s.serviceEnabled = false),
      'Location services are disabled.',
    ],
    [
      'the permission is refused again',
      (s: TestingLocationService) => {
        // Both settings are needed: the first makes the query ask, the second makes the answer to
        // that request a refusal.
        s.permission = 'denied';
        s.permissionAfterRequest = 'denied';
      },
      'Location permissions are denied',
    ],
    [
      'the permission is refused for good',
      (s: TestingLocationService) => void (s.permission = 'deniedForever'),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'the read finds the service off',
      (s: TestingLocationService) => void (s.failure = 'serviceDisabled'),
      'Location services are disabled.',
    ],
  ])('gives (0, 0) and one debug line when %s', async (_label, arrange, text) => {
    arrange(service);
    // The direct query rejects without logging, so the single line checked below comes from the
    // wrapper's own query.
    await expect(queryCurrentUserLocation()).rejects.toThrow(text);
    const p = await getCurrentUserLocation();
    expect([p.lat, p.lng]).toEqual([0, 0]);
    expect(recordedDebugLines()).toEqual([`Error querying user location: ${text}`]);
  });

  it('stops waiting for a position after the time-out', async () => {
    vi.useFakeTimers();
    service.hang = true;
    const pending = getCurrentUserLocation();
    // The async form also lets promise steps run, so the timer that is set only after the service
    // and permission checks exists and fires within this advance.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    const p = await pending;
    expect([p.lat, p.lng]).toEqual([0, 0]);
    expect(POSITION_TIMEOUT_MS).toBe(20_000);
    expect(recordedDebugLines()).toEqual([
      'Error querying user location: Location request timed out.',
    ]);
  });
});
