import { enterNameSheet } from '../../components/bottomSheets/sheetOpeners';
import { logFirebaseEvent } from '../../services/analytics';
import { appState } from '../../state/VTAppState';
import { EVENTS, FIXED } from './createProfileTexts';
import type { WizardDeps } from './wizardDeps';

// The name sheet opens three ways, each with its own title and its own ways to be closed.

/** After the first frame, while no name is stored: only the sheet's own buttons close it. */
export async function askForNameFirst(deps: WizardDeps): Promise<void> {
  logFirebaseEvent(EVENTS.afterFirstFrame);
  if (appState().user.hasUserFirstName()) return;
  logFirebaseEvent(EVENTS.firstAskSheet);
  await enterNameSheet.open(
    deps.context,
    { title: FIXED.firstAskTitle, initialName: '' },
    { isDismissible: false, enableDrag: false, closesOnBack: false },
  );
  deps.refresh();
}

/** The name item of step 1: a tap outside closes it, a drag does not. */
export async function editNameFromItem(deps: WizardDeps): Promise<void> {
  for (const e of EVENTS.nameItem) logFirebaseEvent(e);
  await enterNameSheet.open(
    deps.context,
    { title: FIXED.nameItemTitle, initialName: appState().user.userFirstName },
    { isDismissible: true, enableDrag: false },
  );
  deps.refresh();
}

/** The action of the "Please add your name" bar: a drag closes it, a tap outside does not. */
export async function editNameFromBar(deps: WizardDeps): Promise<void> {
  await enterNameSheet.open(
    deps.context,
    { title: FIXED.nameActionTitle, initialName: appState().user.userFirstName },
    { isDismissible: false, enableDrag: true },
  );
  deps.refresh();
}
