import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locationService, setLocationService } from '../../platform/location';
import { createTestingLocationService } from '../../platform/location/testing';
import { setPermissionService, permissionService } from '../../platform/permissions';
import { createTestingPermissionService } from '../../platform/permissions/testing';
import type { TestingPermissionService } from '../../platform/permissions/testing';
import { setPicturePicker, picturePicker } from '../../platform/pictures';
import { createTestingPicturePicker } from '../../platform/pictures/testing';
import { recordedDebugLines } from '../../util/testSink';
import type { AlertRequest, KitOverlays, SnackBarMessage } from '../overlays/kitOverlays';
import { LOCATION_DISABLED_TEXT, isGPSon } from './isGPSon';
import {
  getPermissionStatus,
  locationPermission,
  notificationsPermission,
  photoLibraryPermission,
  requestPermission,
} from './permissionsUtil';
import { selectMedia, showUploadMessage, validateFileFormat } from './uploadData';

function fakeOverlays() {
  const alerts: AlertRequest[] = [];
  let snacks: SnackBarMessage[] = [];
  const overlays: KitOverlays = {
    showAlert: (a) => void alerts.push(a),
    showSnackBar: (s) => void snacks.push(s),
    hideCurrentSnackBar: () => void (snacks = snacks.slice(1)),
    removeAllSnackBars: () => void (snacks = []),
  };
  return { overlays, alerts, snacks: () => snacks };
}

const realPermissions = permissionService();
const realPicker = picturePicker();
const realLocation = locationService();
let permissions: TestingPermissionService;
beforeEach(() => {
  permissions = createTestingPermissionService();
  setPermissionService(permissions);
});
afterEach(() => {
  setPermissionService(realPermissions);
  setPicturePicker(realPicker);
  setLocationService(realLocation);
});

describe('requestPermission', () => {
  it('never asks for the photo permission, whatever its state', async () => {
    permissions.states.set('photos', 'permanentlyDenied');
    const { overlays, alerts } = fakeOverlays();
    await requestPermission(photoLibraryPermission, overlays);
    expect(permissions.requested).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('offers the settings when the notification permission is refused for good', async () => {
    permissions.afterRequest.set('notification', 'permanentlyDenied');
    const { overlays, alerts } = fakeOverlays();
    await requestPermission(notificationsPermission, overlays);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.title).toBe('Notifications Permission Required');
    expect(alerts[0]!.content).toBe(
      "The Notifications permission is needed for the app to function correctly. Please enable it in your device's settings to continue using all features.",
    );
    expect(alerts[0]!.actions.map((a) => a.label)).toEqual(['Cancel', 'Open Settings']);
    alerts[0]!.actions[1]!.onPress?.();
    expect(permissions.opened).toEqual(['appSettings']);
  });

  it('shows nothing for a refusal that is not for good, and only logs when granted', async () => {
    permissions.afterRequest.set('locationWhenInUse', 'denied');
    const { overlays, alerts } = fakeOverlays();
    await requestPermission(locationPermission, overlays);
    expect(alerts).toEqual([]);
    permissions.states.set('notification', 'granted');
    await requestPermission(notificationsPermission, overlays);
    expect(permissions.requested).toEqual(['locationWhenInUse']);
    expect(recordedDebugLines()).toEqual([
      'Requested permission status for Permission.locationWhenInUse: PermissionStatus.denied',
      'Permission for Permission.notification is granted or limited (photo permission on Android).',
    ]);
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['restricted', false],
    ['denied', false],
    ['permanentlyDenied', false],
  ] as const)('getPermissionStatus answers %s as %s', async (state, held) => {
    permissions.states.set('notification', state);
    expect(await getPermissionStatus()).toBe(held);
  });
});

describe('isGPSon', () => {
  it('answers true with no dialog when the service is on', async () => {
    setLocationService(createTestingLocationService());
    const { overlays, alerts } = fakeOverlays();
    expect(await isGPSon(overlays)).toBe(true);
    expect(alerts).toEqual([]);
    expect(recordedDebugLines()).toEqual(['Step 1: Location service enabled: true']);
  });

  it('explains that the cigarette was not saved and answers the immediate second check', async () => {
    const location = createTestingLocationService();
    location.serviceEnabled = false;
    let checks = 0;
    setLocationService({
      ...location,
      isServiceEnabled: () => {
        checks += 1;
        return location.isServiceEnabled();
      },
    });
    const { overlays, alerts } = fakeOverlays();
    expect(await isGPSon(overlays)).toBe(false);
    expect(checks).toBe(2);
    expect(alerts[0]!.title).toBe('Location services are disabled');
    expect(alerts[0]!.content).toBe(LOCATION_DISABLED_TEXT);
    expect(LOCATION_DISABLED_TEXT.endsWith('\n\nThis cigarette was not saved \u203C\uFE0F')).toBe(
      true,
    );
    // Turning the service on from the dialog does not change the answer already given.
    location.serviceEnabled = true;
    alerts[0]!.actions[1]!.onPress?.();
    expect(permissions.opened).toEqual(['locationSettings']);
  });
});

describe('pictures', () => {
  it('accepts by lower-cased extension and names the type it rejects', () => {
    const { overlays, snacks } = fakeOverlays();
    expect(validateFileFormat('/1_0.JPG', overlays)).toBe(true);
    expect(validateFileFormat('/1_1.png', overlays)).toBe(true);
    expect(validateFileFormat('/1_2.webp', overlays)).toBe(false);
    expect(snacks().map((s) => s.content)).toEqual(['Invalid file format: image/webp']);
    expect(validateFileFormat('png', overlays)).toBe(false);
    expect(snacks().map((s) => s.content)).toEqual(['Invalid file format: null']);
  });

  it('returns the scaled pictures in picked order with unique names', async () => {
    const picker = createTestingPicturePicker();
    setPicturePicker(picker);
    picker.next = [
      { ok: true, name: 'a.JPG', bytes: new Uint8Array([1]), width: 1080, height: 1440 },
      { ok: true, name: 'b.png', bytes: new Uint8Array([2]), width: 20, height: 10 },
    ];
    const files = await selectMedia(fakeOverlays().overlays);
    expect(picker.limitsAsked).toEqual([{ maxWidth: 1080, maxHeight: 1920 }]);
    expect(files?.map((f) => f.storagePath.replace(/^\/\d+_/, ''))).toEqual(['0.JPG', '1.png']);
    expect(files?.[0]?.dimensions).toEqual({ width: 1080, height: 1440 });
  });

  it('gives none for a cancelled pick and refuses a pick with an unreadable file', async () => {
    const picker = createTestingPicturePicker();
    setPicturePicker(picker);
    const { overlays, snacks } = fakeOverlays();
    expect(await selectMedia(overlays)).toBeNull();
    picker.next = [
      { ok: true, name: 'a.png', bytes: new Uint8Array([1]), width: 1, height: 1 },
      { ok: false, name: 'clip.mp4' },
    ];
    expect(await selectMedia(overlays)).toBeNull();
    expect(snacks().map((s) => s.content)).toEqual(['Invalid file format: video/mp4']);
  });

  it('a second upload message replaces the day-long spinner message', () => {
    const { overlays, snacks } = fakeOverlays();
    showUploadMessage(overlays, 'Uploading file...', { showLoading: true });
    expect(snacks()[0]!.durationMs).toBe(24 * 60 * 60 * 1000);
    showUploadMessage(overlays, 'Success!');
    expect(snacks()).toHaveLength(1);
    expect(snacks()[0]!.durationMs).toBe(4000);
  });
});
