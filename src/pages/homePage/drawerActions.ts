import { openInfoBox } from '../../components/other/InfoBoxWidget';
import { isPermissionOn } from '../../services/deviceActions';
import { locationPermission, requestPermission } from '../../kit/device';
import { alert, confirm } from '../../kit/overlays/alerts';
import { logFirebaseEvent } from '../../services/analytics';
import { deleteAllUserData } from '../../services/deleteAllUserData';
import { getBuildNumber } from '../../services/device';
import {
  contactMailUrl,
  featureBlogUrl,
  notificationHelpUrl,
} from '../../services/outsideAddresses';
import { appState, type VTAppState } from '../../state/VTAppState';
import { debugLog, describeError } from '../../util/debugLog';
import { openAddressQuietly } from '../../util/launchURL';
import type { HomeActionContext } from './homeActions';
import type { HomePageModel } from './HomePageModel';
import { ROAD_EVENTS as EVENTS, ROAD_TEXTS as TEXTS } from './roadTexts';

/** The drawer's plain switches: the model's field, its event and parameter, and the store. */
const SWITCHES = {
  use24hr: {
    field: 'use24hrSwitchValue',
    event: EVENTS.use24hr,
    param: 'use24hrFormat',
    store: (s: VTAppState, v: boolean) =>
      s.updateUserPreferencesStruct((p) => (p.use24hrFormat = v)),
  },
  addComment: {
    field: 'addCommentSwitchValue',
    event: EVENTS.addComment,
    param: 'add_comment',
    store: (s: VTAppState, v: boolean) =>
      s.updateUserPreferencesStruct((p) => (p.addCommentsToCigarettes = v)),
  },
  shorter: {
    field: 'intervalShorteningSwitchValue',
    event: EVENTS.shorter,
    param: 'is_shorter_allowed',
    store: (s: VTAppState, v: boolean) =>
      s.updateSmokingPlanSettingsStruct((r) => (r.isAdjustToShorterAllowed = v)),
  },
  endOfDay: {
    field: 'endOfDayAdjustmentSwitchValue',
    event: EVENTS.endOfDay,
    param: 'is_flexible_schedule',
    store: (s: VTAppState, v: boolean) =>
      s.updateSmokingPlanSettingsStruct((r) => (r.isFlexibleSchedule = v)),
  },
} as const satisfies Record<
  string,
  {
    field: keyof HomePageModel;
    event: string;
    param: string;
    store: (s: VTAppState, v: boolean) => unknown;
  }
>;

export type PlainSwitch = keyof typeof SWITCHES;

/** A plain switch moved: it shows the new value at once, then the value is stored. */
export function setSwitch(page: HomeActionContext, which: PlainSwitch, value: boolean): void {
  const s = SWITCHES[which];
  page.model[s.field] = value;
  page.refresh();
  logFirebaseEvent(s.event, { [s.param]: value });
  const state = appState();
  s.store(state, value);
  state.update();
  page.refresh();
}

/**
 * "Add location to cigarette" moved. Off asks for nothing. On asks for the permission and
 * keeps the switch on only when it was granted; otherwise says how to grant it.
 */
export async function setPlaces(page: HomeActionContext, on: boolean): Promise<void> {
  const { model, ctx } = page;
  const state = appState();
  if (!on) {
    model.addLocationSwitchValue = false;
    page.refresh();
    logFirebaseEvent(EVENTS.addLocationOff, { add_location: false });
    state.updateUserPreferencesStruct((p) => (p.addLocationToCigarette = false));
    state.update();
    page.refresh();
    return;
  }
  model.addLocationSwitchValue = true;
  page.refresh();
  for (const e of EVENTS.locationOn) logFirebaseEvent(e);
  await requestPermission(locationPermission, ctx);
  logFirebaseEvent(EVENTS.locationChecked);
  model.locationPermissionResult = await isPermissionOn();
  if (model.locationPermissionResult) {
    logFirebaseEvent(EVENTS.locationGranted);
    state.updateUserPreferencesStruct((p) => (p.addLocationToCigarette = true));
    state.update();
    page.refresh();
  } else {
    model.addLocationSwitchValue = false;
    page.refresh();
    logFirebaseEvent(EVENTS.locationRefused);
    await alert(ctx, {
      title: TEXTS.locationDeniedTitle,
      text: TEXTS.locationDeniedText,
      button: TEXTS.ok,
      'data-testid': 'locationDeniedDialog',
    });
  }
  page.refresh();
}

export async function showEndOfDayInfo(page: HomeActionContext): Promise<void> {
  logFirebaseEvent(EVENTS.endOfDayInfo);
  await openInfoBox(page.ctx);
}

/** Opens an outside page; a launcher failure shows nothing and stores nothing. */
async function open(url: string | undefined): Promise<void> {
  await openAddressQuietly(url);
}

export async function openNotificationHelp(): Promise<void> {
  logFirebaseEvent(EVENTS.notificationHelp);
  await open(notificationHelpUrl());
}

export async function openFeatureBlog(): Promise<void> {
  logFirebaseEvent(EVENTS.featureBlog);
  await open(featureBlogUrl());
}

/** The feedback mail, its subject naming the installed build ("null" when unknown). */
export async function sendMailToDeveloper(page: HomeActionContext): Promise<void> {
  logFirebaseEvent(EVENTS.mail);
  page.model.feedbackBuildNumber = await getBuildNumber();
  await open(contactMailUrl(page.model.feedbackBuildNumber));
  page.refresh();
}

export async function showBuildNumber(page: HomeActionContext): Promise<void> {
  logFirebaseEvent(EVENTS.buildNumber);
  page.model.buildNumber = await getBuildNumber();
  await alert(page.ctx, {
    title: '',
    text: `${TEXTS.buildNumberIs}${page.model.buildNumber ?? 'null'}`,
    button: TEXTS.ok,
    'data-testid': 'buildNumberDialog',
  });
  page.refresh();
}

/**
 * "Restart the plan": after a yes, everything of the user goes (records, scheduled
 * notifications, goal pictures), the terms stay accepted and the wizard opens in place of
 * home. Anything else only closes the drawer.
 */
export async function restartPlan(page: HomeActionContext, closeDrawer: () => void): Promise<void> {
  logFirebaseEvent(EVENTS.restart);
  const yes = await confirm(page.ctx, {
    title: TEXTS.restartTitle,
    text: TEXTS.restartText,
    no: TEXTS.cancel,
    yes: TEXTS.restartYes,
    'data-testid': 'restartPlanDialog',
  });
  if (!yes) {
    logFirebaseEvent(EVENTS.restartDismissed);
    closeDrawer();
    return;
  }
  logFirebaseEvent(EVENTS.restartConfirmed);
  try {
    await deleteAllUserData();
  } catch (error) {
    // The records are gone already; a notification or picture that stays is reported.
    debugLog(`Restart: ${describeError(error)}`);
  }
  logFirebaseEvent(EVENTS.restarted);
  const state = appState();
  state.updateUserStruct((u) => {
    u.isTOSAccepted = true;
    u.isOnboardingDone = true;
  });
  state.update();
  page.refresh();
  logFirebaseEvent(EVENTS.restartDone);
  page.navigator.go('create_profile_page');
}
