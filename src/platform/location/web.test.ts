/*
 * Runs the web location service against a fake `navigator.geolocation`. Each fake answers through
 * the success or the failure callback, and the tests check the options passed in and the
 * `PositionError` that comes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionError } from './location';
import { createWebLocationService } from './web';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: {
  code: number;
  PERMISSION_DENIED: 1;
  POSITION_UNAVAILABLE: 2;
  TIMEOUT: 3;
}) => void;

function fakeGeolocation(answer: (ok: Success, fail: Failure, options: PositionOptions) => void) {
  const getCurrentPosition = vi.fn(answer);
  // Without `configurable`, the property could be neither deleted after a test nor defined again
  // by the next one.
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  return getCurrentPosition;
}

const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('web location service', () => {
  it('reads the position at the best accuracy with a finite time-out', async () => {
    const read = fakeGeolocation((ok) => ok({ coords: { latitude: 50.06, longitude: 19.94 } }));
    const position = await createWebLocationService().currentPosition(20_000);
    expect(position).toEqual({ latitude: 50.06, longitude: 19.94 });
    // The options are the third argument, after the two callbacks.
    expect(read.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 20_000,
    });
  });

  it.each([
    [codes.PERMISSION_DENIED, 'permissionDenied'],
    [codes.POSITION_UNAVAILABLE, 'serviceDisabled'],
    [codes.TIMEOUT, 'timeout'],
  ])('maps the browser error %d to %s', async (code, reason) => {
    // The error carries its own constants because the service compares `code` with
    // `e.PERMISSION_DENIED` and `e.TIMEOUT`, not with literal numbers.
    fakeGeolocation((_ok, fail) => fail({ code, ...codes }));
    // Turns the rejection into a value; a read that wrongly succeeded would then fail the
    // `PositionError` check.
    const failure = await createWebLocationService()
      .currentPosition(1000)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PositionError);
    expect((failure as PositionError).reason).toBe(reason);
  });

  it('counts a browser without geolocation as a disabled service', async () => {
    Reflect.deleteProperty(navigator, 'geolocation');
    // Confirms that no inherited property is left, since the service tests with `in`.
    expect('geolocation' in navigator).toBe(false);
    expect(await createWebLocationService().isServiceEnabled()).toBe(false);
  });
});
