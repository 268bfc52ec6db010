/*
 * Runs the web permission service against hand-made browser APIs, covering refusals of
 * notifications and of location.
 */
import { describe, expect, it } from 'vitest';
import { createWebPermissionService } from './web';
import type { WebPermissionApis } from './web';

describe('web permissions', () => {
  it('counts a browser refusal as for good, since browsers never ask again', async () => {
    let permission: NotificationPermission = 'default';
    const apis: WebPermissionApis = {
      notification: {
        // A getter, so each `status` call reads the variable's present value rather than a copy
        // from setup.
        get permission() {
          return permission;
        },
        requestPermission: () => Promise.resolve((permission = 'denied')),
      },
    };
    const service = createWebPermissionService(() => apis);
    expect(await service.status('notification')).toBe('denied');
    expect(await service.request('notification')).toBe('permanentlyDenied');
    expect(await service.status('photos')).toBe('granted');
  });

  it('asks for the location by reading a position', async () => {
    const apis: WebPermissionApis = {
      geolocation: {
        // The code equals PERMISSION_DENIED, which makes the failure a refusal. Any other code
        // would fall back to `status`, giving 'denied' here, as no permissions API is supplied.
        getCurrentPosition: (_ok, fail) =>
          fail?.({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError),
      },
    };
    expect(await createWebPermissionService(() => apis).request('locationWhenInUse')).toBe(
      'permanentlyDenied',
    );
  });
});
