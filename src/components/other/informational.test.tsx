/*
 * Runs the informational overlays (input error, update notice, resource details, info box, welcome
 * card, feedback question) through the real page harness and checks what they show, log, store and
 * open. Each test opens an overlay from a page rendered without content, taps by role or test id,
 * and awaits the overlay's promise as the sign that it closed. Link opening and device features go
 * to testing doubles put in before each test and taken out after it. The order of the events is
 * part of what is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceInfo, setDeviceInfo } from '../../platform/device';
import { createTestingDeviceInfo, type TestingDeviceInfo } from '../../platform/device/testing';
import { linkOpener, setLinkOpener } from '../../platform/linkOpener';
import { createTestingLinkOpener, type TestingLinkOpener } from '../../platform/linkOpener/testing';
import { overrideAppSettings } from '../../services/settings';
import { renderPage, type Screen } from '../../testing/screenHarness';
import { recordedEvents } from '../../util/testSink';
import { bottomSheetInputError } from '../actions/bottomSheetInputError';
import { ResourcesBottomSheetWidget } from '../bottomSheets/ResourcesBottomSheetWidget';
import { UpdateNotificationBottomSheetWidget } from '../bottomSheets/UpdateNotificationBottomSheetWidget';
import { FeedbackDialogWidget } from './FeedbackDialogWidget';
import { InfoBoxWidget } from './InfoBoxWidget';
import { Toast01Widget } from './Toast01Widget';

const NOW = new Date('2026-12-21T09:30:00+01:00');
/**
 * Reads the sink afresh at each call, so a later call in the same test also returns the events of
 * earlier overlays.
 */
const events = () => recordedEvents().map((e) => e.name);
let page: Screen;

let opener: TestingLinkOpener;
let device: TestingDeviceInfo;
/**
 * Taken while the module loads, before beforeEach has put in a double, so these are the real
 * implementations that afterEach gives back.
 */
const originalOpener = linkOpener();
const originalDevice = deviceInfo();

beforeEach(async () => {
  // A new opener and device for each test, so that `opened` and `reviewRequests` count that test's
  // calls alone.
  opener = createTestingLinkOpener();
  setLinkOpener(opener);
  device = createTestingDeviceInfo();
  setDeviceInfo(device);
  overrideAppSettings({ storeHost: 'https://store.example', storeAppId: 'app.ashlume' });
  page = await renderPage(null, { now: NOW });
});

// The opener, the device and the settings live outside the page, so without this they would carry
// over into whatever runs next in the same process.
afterEach(() => {
  setLinkOpener(originalOpener);
  setDeviceInfo(originalDevice);
  overrideAppSettings({ storeHost: '', storeAppId: '' });
});

describe('input-error dialog', () => {
  // The first row gives no text and expects the general message; the second gives its own text and
  // expects it unchanged.
  it.each([
    ['', 'Please fill all the data'],
    ['Please enter the name of the goal 🙏', 'Please enter the name of the goal 🙏'],
  ])('%j shows %j and holds its caller until the close icon is tapped', async (text, shown) => {
    let done = false;
    // The `!` is needed because the assignment happens inside the act callback, where TypeScript
    // cannot follow it.
    let closed!: Promise<void>;
    // The callback's braces keep it from returning the promise. If act received it, it would wait
    // for a dialog that closes only after the click further down.
    act(() => {
      closed = bottomSheetInputError(page.context(), text).then(() => {
        done = true;
      });
    });
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
    // Checked once the alert is on screen, which proves that the caller is still held while the
    // dialog shows.
    expect(done).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    expect(events()).toEqual([
      'bottomSheetInputError_action_block',
      'vibrationActionBlock_haptic_feedback',
      'bottomSheetInputError_alert_dialog',
      'FORM_INPUT_ERROR_CARD_Icon_axp2u7dz_ON_T',
      'Icon_close_dialog_drawer_etc',
    ]);
  });
});

describe('update notice', () => {
  it('when mandatory shows only "Update now", opens the store listing and stays open', async () => {
    let closed = false;
    // Not awaited, since this sheet is expected to stay open and the await would never end. The
    // flag records a close that should not happen.
    void page
      .openSheet(() => (
        <UpdateNotificationBottomSheetWidget title="Please update the app" isMandatory />
      ))
      .then(() => (closed = true));
    expect(await screen.findByText("What's included in new version?")).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw. The text
    // found just before shows that the sheet is already drawn, so the absence means something.
    expect(screen.queryByTestId('updateLaterBtn')).toBeNull();
    fireEvent.click(screen.getByTestId('updateNowBtn'));
    // The address is made from both settings of beforeEach: the host, then the listing path with
    // the app id as its `id`.
    await waitFor(() =>
      expect(opener.opened).toEqual(['https://store.example/store/apps/details?id=app.ashlume']),
    );
    expect(events()).toEqual([
      'btn_tap_update_bottomsheet_launch_url',
      'android_btn_tap_update_bottomsheet',
    ]);
    expect(closed).toBe(false);
  });

  it('when optional closes after the launch, or on "Later" without opening anything', async () => {
    const first = page.openSheet(() => (
      <UpdateNotificationBottomSheetWidget
        title="New update available!"
        description="Faster logging"
        isMandatory={false}
      />
    ));
    expect(await screen.findByText('Faster logging')).toBeTruthy();
    fireEvent.click(screen.getByTestId('updateNowBtn'));
    await first;
    // The optional sheet logs a third event that the mandatory one does not, and it comes after
    // the two that precede the launch.
    expect(events()).toEqual([
      'btn_tap_update_bottomsheet_launch_url',
      'android_btn_tap_update_bottomsheet',
      'later_btn_tap_update_bottomsheet',
    ]);
    const second = page.openSheet(() => (
      <UpdateNotificationBottomSheetWidget title="t" isMandatory={false} />
    ));
    // The second sheet carries the same test ids as the first. getByTestId throws when two
    // elements match, so the click waits until a single "Later" button is left.
    await waitFor(() => expect(screen.getAllByTestId('updateLaterBtn')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('updateLaterBtn'));
    await second;
    // Only the last event is read, because the list still holds the first sheet's three. This name
    // lacks the `_tap_` of the one logged after a launch.
    expect(events().at(-1)).toBe('later_btn_update_bottomsheet');
    // The one address is from the first sheet, so "Later" added none.
    expect(opener.opened).toHaveLength(1);
  });

  it('stays open and logs nothing further when the launch fails', async () => {
    overrideAppSettings({ storeHost: '', storeAppId: '' });
    let closed = false;
    void page
      .openSheet(() => <UpdateNotificationBottomSheetWidget title="t" isMandatory={false} />)
      .then(() => (closed = true));
    fireEvent.click(await screen.findByTestId('updateNowBtn'));
    // Two events are what the tap logs before the launch; reaching them shows that the tap was
    // handled.
    await waitFor(() => expect(events()).toHaveLength(2));
    // waitFor cannot prove that something does not happen, as it would pass at once. The 20 ms
    // pause gives a wrong close or a late event time to appear before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(closed).toBe(false);
    expect(events()).not.toContain('later_btn_tap_update_bottomsheet');
  });
});

describe('resource details sheet', () => {
  // Shared props for both tests. The second one places its own `resourceWebsite` after the spread,
  // and the later prop wins.
  const resource = {
    title: 'Breathing exercises',
    resourceSummary1: 'Slow breaths calm a craving.',
    resourceWebsite: 'https://help.example/breathing',
    imageUrl: 'javascript:alert(1)',
    source: 'Health service',
    resourceSummary2: '',
  };

  it('"Visit site" opens the site, logs the address after the launch, then closes', async () => {
    const closed = page.openSheet(() => <ResourcesBottomSheetWidget {...resource} />);
    expect(await screen.findByText('Slow breaths calm a craving.')).toBeTruthy();
    // The `imageUrl` above has a script scheme, and the sheet is expected to draw no img element
    // for it.
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByTestId('resourcesVisitBtn'));
    await closed;
    expect(opener.opened).toEqual(['https://help.example/breathing']);
    // Whole events are compared, not just names, because the address travels in the params of the
    // fourth. Its place after `Button_launch_u_r_l` is what shows that it is logged after the
    // launch.
    expect(recordedEvents()).toEqual([
      { name: 'RESOURCES_BOTTOM_SHEET_VISIT_SITE_BTN_ON', params: {} },
      { name: 'Button_launch_u_r_l', params: {} },
      { name: 'Button_google_analytics_event', params: {} },
      { name: 'resources_open_url', params: { url: 'https://help.example/breathing' } },
      { name: 'Button_bottom_sheet', params: {} },
    ]);
  });

  it('keeps the sheet open when the address may not be opened', async () => {
    let closed = false;
    void page
      .openSheet(() => <ResourcesBottomSheetWidget {...resource} resourceWebsite="intent://evil" />)
      .then(() => (closed = true));
    fireEvent.click(await screen.findByTestId('resourcesVisitBtn'));
    // Of the five events of a successful visit only the first two appear, so the count stops at 2
    // when the address is refused.
    await waitFor(() => expect(events()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(closed).toBe(false);
    expect(opener.opened).toEqual([]);
  });
});

describe('cards', () => {
  it('the info box and the welcome card log their events and close', async () => {
    const info = page.openDialog(() => <InfoBoxWidget />, { transparent: true });
    fireEvent.click(await screen.findByTestId('infoBoxOkBtn'));
    await info;
    const toast = page.openDialog(() => <Toast01Widget />, { transparent: true });
    fireEvent.click(await screen.findByTestId('toast01CloseBtn'));
    await toast;
    // One list covers both cards, in the order they were opened. Each is awaited before the next
    // opens, so their events cannot mix.
    expect(events()).toEqual([
      'INFO_BOX_COMP_OK__BTN_ON_TAP',
      'Button_dismiss_dialog',
      'TOAST01_COMP_close_rounded_ICN_ON_TAP',
      'IconButton_dismiss_dialog',
    ]);
  });
});

describe('feedback question', () => {
  it('"Yes 🥰" stores 2.0 and asks for the review after closing', async () => {
    device.reviewAvailable = true;
    const closed = page.openDialog(() => <FeedbackDialogWidget />, { barrierDismissible: false });
    fireEvent.click(await screen.findByTestId('feedbackYesBtn'));
    await closed;
    // The review request follows the close, so it may not have been made yet when `closed`
    // resolves.
    await waitFor(() => expect(device.reviewRequests).toBe(1));
    // The values are stored as text, the date as milliseconds since 1970. A missing entry is read
    // as an empty object, which then fails the comparison with a clear difference.
    expect(JSON.parse(page.stored('vt_userFeedback') ?? '{}')).toEqual({
      firstFeedbackStars: '2.0',
      firstFeedbackDate: String(NOW.getTime()),
      firstFeedbackGiven: 'true',
    });
    expect(events()).toEqual([
      'FEEDBACK_DIALOG_COMP_YES__BTN_ON_TAP',
      'Button_update_app_state',
      'Button_google_analytics_event',
      'share_feedback_yes',
      'Button_dismiss_dialog',
      'Button_custom_action',
    ]);
  });

  it('"No" stores 0.0 and asks for nothing; "ask me later" stores nothing', async () => {
    // With a review available, the zero requests at the end come from the answers given and not
    // from a device that could not ask.
    device.reviewAvailable = true;
    const later = page.openDialog(() => <FeedbackDialogWidget />);
    fireEvent.click(await screen.findByTestId('feedbackLaterLink'));
    await later;
    // Has to be checked before the second dialog, which writes to the same key.
    expect(page.stored('vt_userFeedback')).toBeNull();
    const no = page.openDialog(() => <FeedbackDialogWidget />);
    await waitFor(() => expect(screen.getAllByTestId('feedbackNoBtn')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('feedbackNoBtn'));
    await no;
    // A partial match: the stored date is left out here, as the "Yes" test checks it exactly.
    expect(JSON.parse(page.stored('vt_userFeedback') ?? '{}')).toMatchObject({
      firstFeedbackStars: '0.0',
      firstFeedbackGiven: 'true',
    });
    expect(device.reviewRequests).toBe(0);
    // The first four events belong to "ask me later", which ran first; those of "No" come after
    // them and are not compared here.
    expect(events().slice(0, 4)).toEqual([
      'FEEDBACK_DIALOG_Text_xop8931x_ON_TAP',
      'Text_google_analytics_event',
      'share_feedback_later',
      'Text_dismiss_dialog',
    ]);
  });
});
