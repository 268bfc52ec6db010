import { locationService } from '../../platform/location';
import { permissionService } from '../../platform/permissions';
import type { TextStyle } from '../../shell/theme';
import { debugLog } from '../../util/debugLog';
import type { ViewContext } from '../../shell/overlay';
import { confirm } from '../overlays/alerts';

export const LOCATION_DISABLED_TITLE = 'Location services are disabled';
export const LOCATION_DISABLED_TEXT =
  'Tap OK to open location settings and enable location services or turn off adding location to your cigarettes from the app settings\n\nThis cigarette was not saved \u203C\uFE0F';

/**
 * Whether the location service is on. When it is off the user is told (not waited for) that
 * the cigarette was not saved, and the answer is a second check made at once, which is
 * false unless the service came on in that instant.
 */
export async function isGPSon(
  context: ViewContext,
  styles: { title?: TextStyle; content?: TextStyle } = {},
): Promise<boolean> {
  const service = locationService();
  const enabled = await service.isServiceEnabled();
  debugLog(`Step 1: Location service enabled: ${enabled}`);
  if (enabled) return true;
  void confirm(context, {
    title: LOCATION_DISABLED_TITLE,
    titleStyle: styles.title,
    text: LOCATION_DISABLED_TEXT,
    textStyle: styles.content,
    no: 'Cancel',
    yes: 'OK',
    'data-testid': 'locationDisabledDialog',
  }).then((open) => {
    if (open)
      void permissionService()
        .openLocationSettings()
        .catch(() => undefined);
  });
  return service.isServiceEnabled();
}
