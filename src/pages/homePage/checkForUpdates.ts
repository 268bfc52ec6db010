import { openUpdateNotificationBottomSheet } from '../../components/bottomSheets/UpdateNotificationBottomSheetWidget';
import { logFirebaseEvent } from '../../services/analytics';
import { getBuildNumber } from '../../services/device';
import { VersioningGroup } from '../../services/http';
import { isUpdateMandatory } from '../../services/sharePrompt';
import type { ViewContext } from '../../shell/overlay';
import type { HomePageModel } from './HomePageModel';
import { ROAD_EVENTS as EVENTS, ROAD_TEXTS as TEXTS } from './roadTexts';

/** What the minimum-version row asks of this installation. */
export interface UpdateNotice {
  readonly releaseNotes: string | undefined;
  readonly mandatoryFrom: string | undefined;
}

/**
 * Whether the row asks for a notice: a build older than the row's code, and the row says to
 * notify. A build number or a row code that cannot be read asks for none.
 */
export function updateNoticeFor(
  installedBuild: number | undefined,
  body: unknown,
): UpdateNotice | undefined {
  const call = VersioningGroup.getMinVersionCall;
  const code = call.appVersionCode(body);
  if (installedBuild === undefined || code === undefined || installedBuild >= code)
    return undefined;
  if (call.isNotified(body) !== true) return undefined;
  return { releaseNotes: call.releaseNotes(body), mandatoryFrom: call.mandatoryFrom(body) };
}

/**
 * The update check of the page's load: reads the minimum-version row and, when this build is
 * older and the row says to notify, shows the update notice and waits for it. Yields whether
 * that notice was for a mandatory update (false when none was shown); it never throws.
 */
export async function checkForUpdates(model: HomePageModel, ctx: ViewContext): Promise<boolean> {
  logFirebaseEvent(EVENTS.updateCall);
  const call = VersioningGroup.getMinVersionCall;
  const answer = await call.call();
  if (!answer.succeeded) {
    for (const e of EVENTS.updateCallFailed) logFirebaseEvent(e);
    return false;
  }
  logFirebaseEvent(EVENTS.updateCustomAction);
  const notice = updateNoticeFor(await getBuildNumber(), answer.jsonBody);
  if (!notice || model.isDisposed) return false;
  logFirebaseEvent(EVENTS.updateCustomAction);
  // A date that cannot be read is no mandatory date.
  const mandatory = await isUpdateMandatory(notice.mandatoryFrom);
  logFirebaseEvent(EVENTS.updateSheet);
  // The guard holds from the moment a mandatory notice shows: once back has dismissed it,
  // no tap may slip through.
  if (mandatory) model.updateMandatory = true;
  await openUpdateNotificationBottomSheet(ctx, {
    title: TEXTS.updateTitle,
    description: notice.releaseNotes,
    isMandatory: mandatory,
  });
  logFirebaseEvent(EVENTS.updateClosed);
  model.updateMandatory = mandatory;
  return mandatory;
}
