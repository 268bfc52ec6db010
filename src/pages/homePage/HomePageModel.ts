import type { DarkModeCompModel } from '../../components/other/DarkModeCompWidget';
import { VantorTimerController } from '../../kit/timer/VantorTimerController';
import type { LatLng } from '../../records';
import type { ApiCallResponse } from '../../services/http';
import { VantorModel } from '../../shell/model';
import type { VTAppState } from '../../state/VTAppState';
import { SmokingOverviewCardCompModel } from './components/SmokingOverviewCardCompModel';

/** The home screen's model: the count-down, the update guard and the drawer's switch values. */
export class HomePageModel extends VantorModel {
  /** An update notice for a mandatory update was shown: taps on the count-down store nothing. */
  updateMandatory = false;
  smokingOverviewCardCompModel = new SmokingOverviewCardCompModel();
  /** The location-service check of the last logging with a place. */
  gpsOnResult: boolean | undefined;
  /** The reverse-geocoding answer of the last logging with a place. */
  geocodingResponse: ApiCallResponse | undefined;
  /** The position read for the last cigarette logged with a place; none when none was read. */
  currentUserLocation: LatLng | undefined;
  /** Remaining milliseconds last reported by the count-down; decides the card's colour. */
  timerMilliseconds = 0;
  readonly timerController = new VantorTimerController();
  /** The light/dark switch's model: made with the drawer, which loads when first opened. */
  darkModeCompModel: DarkModeCompModel | undefined;

  // The drawer's switches: seeded once from the store, then changed only by their handlers.
  use24hrSwitchValue: boolean | undefined;
  addCommentSwitchValue: boolean | undefined;
  addLocationSwitchValue: boolean | undefined;
  locationPermissionResult: boolean | undefined;
  intervalShorteningSwitchValue: boolean | undefined;
  endOfDayAdjustmentSwitchValue: boolean | undefined;
  feedbackBuildNumber: number | undefined;
  buildNumber: number | undefined;

  /**
   * A logging runs (its sheets and prompt included): further taps on the count-down card are
   * ignored until it has ended, so a place or a comment always lands on its own cigarette.
   */
  isLogging = false;
  /** The page has gone: steps still under way stop before they show anything. */
  isDisposed = false;

  initState(): void {
    this.smokingOverviewCardCompModel.initializeOnce();
  }

  /** The count-down's latest remaining time, read by the card at the page's next refresh. */
  reportTimer(ms: number): void {
    this.timerMilliseconds = ms;
  }

  /** The drawer's light/dark model, made once and kept with the page. */
  darkModeModel(make: () => DarkModeCompModel): DarkModeCompModel {
    if (!this.darkModeCompModel) {
      this.darkModeCompModel = make();
      this.darkModeCompModel.initializeOnce();
    }
    return this.darkModeCompModel;
  }

  /** Seeds each switch still unset from the stored record; later builds leave them alone. */
  seedSwitches(state: VTAppState): void {
    const prefs = state.userPreferences;
    const rules = state.SmokingPlanSettings;
    this.use24hrSwitchValue ??= prefs.use24hrFormat;
    this.addCommentSwitchValue ??= prefs.addCommentsToCigarettes;
    this.addLocationSwitchValue ??= prefs.addLocationToCigarette;
    this.intervalShorteningSwitchValue ??= rules.isAdjustToShorterAllowed;
    this.endOfDayAdjustmentSwitchValue ??= rules.isFlexibleSchedule;
  }

  dispose(): void {
    this.isDisposed = true;
    this.timerController.dispose();
    this.smokingOverviewCardCompModel.dispose();
    this.darkModeCompModel?.dispose();
  }
}
