/*
 * Runs the permission, location and picture helpers against testing services put in place of the
 * platform ones. A test sets the state its fake should report, calls the real helper, then checks
 * what that left behind: dialogs on the page, queued snack bars, debug lines and the calls the
 * fakes recorded. The services and the snack bar queue are shared by the whole module, so hooks
 * give back the real services and empty the queue after each test. Tests that need a view context
 * draw a page first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locationService, setLocationService } from '../../platform/location';
import { createTestingLocationService } from '../../platform/location/testing';
import { setPermissionService, permissionService } from '../../platform/permissions';
import { createTestingPermissionService } from '../../platform/permissions/testing';
import type { TestingPermissionService } from '../../platform/permissions/testing';
import { setPicturePicker, picturePicker } from '../../platform/pictures';
import { createTestingPicturePicker } from '../../platform/pictures/testing';
import { clearTestRecord, recordedDebugLines } from '../../util/testSink';
import { queuedSnackBars, removeAllSnackBars } from '../../shell/overlay/snackBarHost';
import { renderPage, type Screen } from '../../testing/screenHarness';
import { LOCATION_DISABLED_TEXT, isGPSon } from './isGPSon';
import {
  getPermissionStatus,
  locationPermission,
  notificationsPermission,
  photoLibraryPermission,
  requestPermission,
} from './permissionsUtil';
import { selectMedia, showUploadMessage, validateFileFormat } from './uploadData';

/** A page to open dialogs on; what the app logged while starting is left out of the record. */
async function overlayPage(): Promise<Screen> {
  const page = await renderPage();
  // Has to follow the render: some tests compare the complete list of debug lines, so one line
  // from start-up would break the match.
  clearTestRecord();
  return page;
}

/**
 * Upload messages carry a React element instead of a string, so comparing texts this way suits the
 * invalid-format messages only.
 */
const snackTexts = () => queuedSnackBars().map((s) => s.message);
/**
 * The queryAll form gives an empty list instead of throwing, which lets a test assert that no
 * dialog opened.
 */
const dialogs = () => screen.queryAllByRole('dialog');

/**
 * Read while the module loads, before a hook or test swaps in a fake, so these are the services to
 * put back.
 */
const realPermissions = permissionService();
const realPicker = picturePicker();
const realLocation = locationService();
let permissions: TestingPermissionService;
beforeEach(() => {
  // A new fake for each test keeps recorded requests, opened settings and preset states from
  // leaking into the next one. The picker and the location service are swapped only by the tests
  // that use them.
  permissions = createTestingPermissionService();
  setPermissionService(permissions);
});
afterEach(() => {
  // Some tests queue snack bars with no page drawn.
  act(() => removeAllSnackBars());
  setPermissionService(realPermissions);
  setPicturePicker(realPicker);
  setLocationService(realLocation);
});

describe('requestPermission', () => {
  it('never asks for the photo permission, whatever its state', async () => {
    // Even the harshest state has no effect, because the photo kind is treated as granted without
    // its status being read.
    permissions.states.set('photos', 'permanentlyDenied');
    const page = await overlayPage();
    await act(() => requestPermission(photoLibraryPermission, page.context()));
    expect(permissions.requested).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('offers the settings when the notification permission is refused for good', async () => {
    // Sets the answer to the request, not the status before it; the fake's starting status has to
    // be something other than granted for the request to be reached.
    permissions.afterRequest.set('notification', 'permanentlyDenied');
    const page = await overlayPage();
    // Not waited for: the request is over while the dialog is still open.
    await act(() => requestPermission(notificationsPermission, page.context()));
    // The name joins the shown name "Notifications", looked up from the kind "notification", with
    // the fixed title ending.
    const dialog = await screen.findByRole('dialog', { name: 'Notifications Permission Required' });
    expect(dialog.textContent).toContain(
      "The Notifications permission is needed for the app to function correctly. Please enable it in your device's settings to continue using all features.",
    );
    const buttons = [...dialog.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons).toEqual(['Cancel', 'Open Settings']);
    fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    // Settings open in a promise callback after the dialog resolves, so the record may still be
    // empty when the click returns.
    await waitFor(() => expect(permissions.opened).toEqual(['appSettings']));
  });

  it('shows nothing for a refusal that is not for good, and only logs when granted', async () => {
    permissions.afterRequest.set('locationWhenInUse', 'denied');
    const page = await overlayPage();
    await act(() => requestPermission(locationPermission, page.context()));
    expect(dialogs()).toEqual([]);
    // Here the status before the request is already granted, so the second call returns early and
    // the list of requests keeps its single location entry.
    permissions.states.set('notification', 'granted');
    await act(() => requestPermission(notificationsPermission, page.context()));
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
    // Takes no context and opens nothing, so no page is drawn here.
    expect(await getPermissionStatus()).toBe(held);
  });
});

describe('isGPSon', () => {
  it('answers true with no dialog when the service is on', async () => {
    // Relies on the fake reporting the service as on unless told otherwise.
    setLocationService(createTestingLocationService());
    const page = await overlayPage();
    expect(await isGPSon(page.context())).toBe(true);
    expect(dialogs()).toEqual([]);
    expect(recordedDebugLines()).toEqual(['Step 1: Location service enabled: true']);
  });

  it('explains that the cigarette was not saved and answers the immediate second check', async () => {
    const location = createTestingLocationService();
    location.serviceEnabled = false;
    let checks = 0;
    setLocationService({
      ...location,
      // Counts the calls but passes each one to the original fake, so a later change to its
      // serviceEnabled is still seen.
      isServiceEnabled: () => {
        checks += 1;
        return location.isServiceEnabled();
      },
    });
    const page = await overlayPage();
    let answer: boolean | undefined;
    await act(async () => {
      // Resolves while the dialog is still open; if the helper waited for the user, this would
      // hang, since OK is clicked only further down.
      answer = await isGPSon(page.context());
    });
    expect(answer).toBe(false);
    // The first check decides whether to show the dialog, the second supplies the returned answer.
    expect(checks).toBe(2);
    const dialog = await screen.findByRole('dialog', { name: 'Location services are disabled' });
    expect(dialog.querySelector('p')?.textContent).toBe(LOCATION_DISABLED_TEXT);
    expect(LOCATION_DISABLED_TEXT.endsWith('\n\nThis cigarette was not saved \u203C\uFE0F')).toBe(
      true,
    );
    // Turning the service on from the dialog does not change the answer already given.
    location.serviceEnabled = true;
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Location settings are opened through the permission service, so the call shows up in that
    // fake's record.
    await waitFor(() => expect(permissions.opened).toEqual(['locationSettings']));
  });
});

describe('pictures', () => {
  it('accepts by lower-cased extension and names the type it rejects', () => {
    expect(validateFileFormat('/1_0.JPG')).toBe(true);
    expect(validateFileFormat('/1_1.png')).toBe(true);
    // A known type that is not among the accepted ones, so the message can name it.
    expect(validateFileFormat('/1_2.webp')).toBe(false);
    expect(snackTexts()).toEqual(['Invalid file format: image/webp']);
    // Without a dot there is no extension, hence no type, and the message spells that as "null".
    expect(validateFileFormat('png')).toBe(false);
    // One entry after two refusals: the newer message clears the current one instead of queueing
    // behind it.
    expect(snackTexts()).toEqual(['Invalid file format: null']);
  });

  it('returns the scaled pictures in picked order with unique names', async () => {
    const picker = createTestingPicturePicker();
    setPicturePicker(picker);
    picker.next = [
      { ok: true, name: 'a.JPG', bytes: new Uint8Array([1]), width: 1080, height: 1440 },
      { ok: true, name: 'b.png', bytes: new Uint8Array([2]), width: 20, height: 10 },
    ];
    const files = await selectMedia();
    expect(picker.limitsAsked).toEqual([{ maxWidth: 1080, maxHeight: 1920 }]);
    // Paths start with a clock reading, which is stripped to leave the index and extension:
    // "/1000_0.JPG" becomes "0.JPG". The extension keeps its case.
    expect(files?.map((f) => f.storagePath.replace(/^\/\d+_/, ''))).toEqual(['0.JPG', '1.png']);
    expect(files?.[0]?.dimensions).toEqual({ width: 1080, height: 1440 });
  });

  it('gives none for a cancelled pick and refuses a pick with an unreadable file', async () => {
    const picker = createTestingPicturePicker();
    setPicturePicker(picker);
    // With nothing set as the next pick, the result is null, not an empty list.
    expect(await selectMedia()).toBeNull();
    picker.next = [
      { ok: true, name: 'a.png', bytes: new Uint8Array([1]), width: 1, height: 1 },
      { ok: false, name: 'clip.mp4' },
    ];
    // One unreadable file discards the readable one too. The type in the message comes from the
    // name "clip.mp4", not from its content.
    expect(await selectMedia()).toBeNull();
    expect(snackTexts()).toEqual(['Invalid file format: video/mp4']);
  });

  it('a second upload message replaces the day-long spinner message', () => {
    showUploadMessage('Uploading file...', { showLoading: true });
    // That is 86,400,000 ms, long enough for the spinner to stay until a result message replaces
    // it.
    expect(queuedSnackBars()[0]!.durationMs).toBe(24 * 60 * 60 * 1000);
    showUploadMessage('Success!');
    expect(queuedSnackBars()).toHaveLength(1);
    expect(queuedSnackBars()[0]!.durationMs).toBe(4000);
  });
});
