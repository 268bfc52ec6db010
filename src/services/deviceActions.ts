import { clockFormat } from '../platform/clockFormat';
import { locationService } from '../platform/location';
import { appState } from '../state/VTAppState';

/** What a view knows of the phone's clock setting. */
export interface ClockContext {
  readonly alwaysUse24HourFormat: boolean;
}

/** Takes the phone's 24-hour clock setting over into the stored preferences. */
export function setUser24HrPreference(
  context: ClockContext = { alwaysUse24HourFormat: clockFormat().alwaysUse24HourFormat() },
): Promise<void> {
  appState().updateUserPreferencesStruct((prefs) => {
    prefs.use24hrFormat = context.alwaysUse24HourFormat;
  });
  return Promise.resolve();
}

/** Whether the location may be used while the app is in use; asks nothing. */
export async function isPermissionOn(): Promise<boolean> {
  return (await locationService().checkPermission()) === 'granted';
}
