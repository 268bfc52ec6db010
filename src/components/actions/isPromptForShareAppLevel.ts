import { logFirebaseEvent } from '../../services/analytics';
import { getSimRegion, getTodaysDate } from '../../services/device';
import { getRemoteConfigInt, getRemoteConfigString } from '../../services/remoteConfig';
import { getCountryConfig } from '../../services/sharePrompt';
import { isPromptForShare } from '../../state/shareWrites';
import type { ViewContext } from '../../shell/overlay';
import { appState } from '../../state/VTAppState';
import { dateTimeFormat } from '../../util/dateTimeFormat';
import { openPromptToShareBottomSheet } from '../bottomSheets/PromptToShareBottomSheetWidget';

/**
 * Decides whether to invite the user to share today's progress and, if so, shows the prompt
 * and completes only once it has closed. `language` is the current language code (the day
 * texts compared are digits only, so either language gives the same answer).
 */
export async function isPromptForShareAppLevel(
  context: ViewContext,
  language = 'en',
): Promise<void> {
  // The configuration's country keys are lower case; the SIM may report upper case.
  const region = (await getSimRegion()).toLowerCase();
  const entry = await getCountryConfig(
    getRemoteConfigString('country_list_where_share_mandatory'),
    region,
  );
  if (!entry.promptShare) return;
  if (entry.promptOncePerDay) {
    const last = dateTimeFormat('d/M/y', appState().lastPromptToShare, { locale: language });
    const today = dateTimeFormat('d/M/y', getTodaysDate(), { locale: language });
    if (last === today) return;
  }
  logFirebaseEvent('isPromptForShareAppLevel_custom_action');
  const prompt = await isPromptForShare(
    getRemoteConfigInt('hour_after_to_share_prompt'),
    entry.cigaretteThreshold,
  );
  if (!prompt) return;
  appState().update();
  logFirebaseEvent('isPromptForShareAppLevel_bottom_sheet');
  await openPromptToShareBottomSheet(context, { shareMandatory: entry.shareMandatory });
  logFirebaseEvent('isPromptForShareAppLevel_google_analytic');
  logFirebaseEvent('share_prompt_opened', { Location: region });
}
