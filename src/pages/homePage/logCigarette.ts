import { flushSync } from 'react-dom';
import { isPromptForShareAppLevel } from '../../components/actions/isPromptForShareAppLevel';
import { showSnackBarError } from '../../components/actions/snackBars';
import {
  openEnterSmokeCommentBottomSheet,
  type CommentTarget,
} from '../../components/bottomSheets/EnterSmokeCommentBottomSheetWidget';
import { openUpdateNotificationBottomSheet } from '../../components/bottomSheets/UpdateNotificationBottomSheetWidget';
import {
  getPermissionStatus,
  isGPSon,
  notificationsPermission,
  requestPermission,
} from '../../kit/device';
import { getNextSmokeInMillis, isSmokeAllowedFunction } from '../../logic';
import { LatLng, SmokesDataTypeStruct } from '../../records';
import { logFirebaseEvent } from '../../services/analytics';
import { GeocodingGroup } from '../../services/http';
import { customActionNotification } from '../../services/notifications/customActionNotification';
import { calculateDynamicInterval } from '../../state/habitWrites';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';
import { debugLog } from '../../util/debugLog';
import { getCurrentUserLocation } from '../../util/location';
import type { HomeActionContext } from './homeActions';
import type { HomePageModel } from './HomePageModel';
import { ROAD_EVENTS as EVENTS, ROAD_TEXTS as TEXTS } from './roadTexts';

/** Presets the count-down to the plan's next allowed time and starts it from there. */
export function restartCountdown(model: HomePageModel): void {
  const controller = model.timerController;
  controller.setPresetTime(getNextSmokeInMillis(appState().SmokingReductionPlanList.nextSmoke));
  controller.onResetTimer();
}

/** A read position, or none: (0, 0) is what the location helper gives when it read nothing. */
async function readPosition(): Promise<LatLng | undefined> {
  const position = await getCurrentUserLocation();
  return position.lat === 0 || position.lng === 0 ? undefined : position;
}

/** Looks the place up and writes it on the cigarette this logging stored. */
async function addPlace(
  page: HomeActionContext,
  stored: StoredSmoke,
  position: LatLng | undefined,
): Promise<void> {
  let place: string | undefined;
  // Without a position nothing is sent: no request for (0, 0), no bogus place.
  if (position) {
    logFirebaseEvent(EVENTS.geocoding);
    const geocoding = GeocodingGroup.reverseGeocodeCall;
    page.model.geocodingResponse = await geocoding.call(position.lat, position.lng);
    place = geocoding.placeName(page.model.geocodingResponse);
  }
  // Where it is now: another tab may have written the list since.
  const at = place === undefined ? -1 : appState().positionOfSmoke(stored.smoke, stored.index);
  if (place !== undefined && at >= 0) {
    logFirebaseEvent(EVENTS.geocodingDone);
    const state = appState();
    state.updateSmokesByUserAtIndex(at, (s) => {
      s.locationText = place;
      return s;
    });
    state.update();
    page.refresh();
    return;
  }
  logFirebaseEvent(EVENTS.geocodingFailed);
  await showSnackBarError(page.ctx, TEXTS.placeFailed);
}

/** The cigarette a logging stored, and where. */
type StoredSmoke = CommentTarget;

/**
 * Stores one cigarette, judged allowed or not on the cigarettes stored before it, and
 * returns the stored record with its position.
 */
function storeCigarette(location: LatLng | undefined): StoredSmoke {
  const state = appState();
  const plan = state.SmokingReductionPlanList;
  const wasAllowed = isSmokeAllowedFunction(state.SmokesByUser, plan.nextSmoke, plan.dayInPlan);
  const smoke = new SmokesDataTypeStruct({
    dateTime: getCurrentTimestamp(),
    ...(location ? { location } : {}),
    wasAllowed,
  });
  state.addToSmokesByUser(smoke);
  state.update();
  return { smoke, index: state.SmokesByUser.length - 1 };
}

/** Re-plans the notifications when the notification permission is granted. */
async function replanNotifications(page: HomeActionContext): Promise<void> {
  await requestPermission(notificationsPermission, page.ctx);
  if (!(await getPermissionStatus())) return;
  debugLog('setting up notification');
  await customActionNotification(appState().SmokingReductionPlanList.nextSmoke);
}

/** The mandatory-update guard: the notice, and nothing stored. */
async function refuseOutdated(page: HomeActionContext): Promise<void> {
  logFirebaseEvent(EVENTS.mandatoryTap);
  await openUpdateNotificationBottomSheet(page.ctx, {
    title: TEXTS.mandatoryTitle,
    description: TEXTS.mandatoryText,
    isMandatory: true,
  });
  page.refresh();
}

/** The steps of one logging, in their order; the caller holds the lock. */
async function logOne(page: HomeActionContext): Promise<void> {
  const { model, ctx } = page;
  logFirebaseEvent(EVENTS.cardTap);
  if (model.updateMandatory) {
    await refuseOutdated(page);
    return;
  }
  const prefs = appState().userPreferences;
  const withPlace = prefs.addLocationToCigarette;
  let position: LatLng | undefined;
  if (withPlace) {
    model.gpsOnResult = await isGPSon(ctx);
    if (model.gpsOnResult !== true) {
      // The helper's dialog says that this cigarette was not saved.
      page.refresh();
      return;
    }
    position = await readPosition();
    model.currentUserLocation = position;
    logFirebaseEvent(EVENTS.withPlace);
  } else {
    logFirebaseEvent(EVENTS.withoutPlace);
  }
  const stored = storeCigarette(position);
  if (withPlace) await addPlace(page, stored, position);

  logFirebaseEvent(EVENTS.nextTime);
  await calculateDynamicInterval();
  // Drawn at once, so the new count-down shows in the same frame as the new today card.
  flushSync(() => {
    restartCountdown(model);
    logFirebaseEvent(EVENTS.timerRestarted);
    model.timerController.onStartTimer();
  });

  await replanNotifications(page);
  if (appState().userPreferences.addCommentsToCigarettes) {
    logFirebaseEvent(EVENTS.comment);
    // This tap's cigarette: another tab may have logged one since.
    await openEnterSmokeCommentBottomSheet(ctx, {}, stored);
    page.refresh();
  }
  await isPromptForShareAppLevel(ctx, page.language);
  if (withPlace) page.refresh();
}

/**
 * A tap on the count-down card: logs one cigarette. While a logging runs, with its sheets
 * and prompt, further taps are ignored, so each place and comment lands on its own cigarette.
 */
export async function logCigarette(page: HomeActionContext): Promise<void> {
  const { model } = page;
  if (model.isLogging || model.isDisposed) return;
  model.isLogging = true;
  try {
    await logOne(page);
  } finally {
    model.isLogging = false;
  }
}
