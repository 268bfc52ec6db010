/*
 * Draws the bottom sheet that tells the user about a newer version, and exports the function that
 * opens it. The opener and the widget both read the same isMandatory value: the opener uses it to
 * decide whether system back may close the sheet, the widget to decide whether there is a later
 * button and whether a successful update tap closes the sheet. For a mandatory notice, then, no
 * path through the widget reaches close. Taps are logged before their effect, and the title also
 * serves as the sheet's label.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import { storeListingUrl } from '../../services/storeListing';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fade,
  shake,
} from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel } from '../../shell/model';
import { useCloseOverlay, type OverlayHandle, type ViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { openAddressQuietly } from '../../util/launchURL';
import { SheetButtonRow, SheetPanel } from '../sheetParts';

export class UpdateNotificationBottomSheetModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

export interface UpdateNotificationBottomSheetProps {
  readonly title: string;
  readonly description?: string | null;
  readonly isMandatory: boolean;
}

const FALLBACK_DESCRIPTION = "What's included in new version?";

function animations() {
  return {
    content: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // Both animations start on page load. The shake below waits 600, the length of this fade, so
      // the button moves only once the text has fully appeared.
      effectsBuilder: () => [fade({ duration: 600 })],
    }),
    updateButton: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        shake({ delay: 600, duration: 1000, hz: 5, rotation: 0.087, offset: { x: 0, y: 0 } }),
      ],
    }),
  };
}

/** Asks the user to install a newer version; a mandatory notice has no way out but updating. */
export function UpdateNotificationBottomSheetWidget({
  title,
  description,
  isMandatory,
}: UpdateNotificationBottomSheetProps) {
  useCreateModel(UpdateNotificationBottomSheetModel);
  // Passing the function itself makes React call it on the first render only, so re-renders keep
  // the same AnimationInfo objects instead of building new ones.
  const [anim] = useState(animations);
  const theme = useVantorTheme();
  const t = useText();
  const close = useCloseOverlay();
  // Tests for truthiness instead of using ??, so an empty description gets the fallback text just
  // as null and undefined do.
  const body = description ? description : FALLBACK_DESCRIPTION;

  // Both events are logged before the launch is awaited, so a tap counts even when the store
  // listing fails to open.
  const updateNow = async (): Promise<void> => {
    logFirebaseEvent('btn_tap_update_bottomsheet_launch_url');
    logFirebaseEvent('android_btn_tap_update_bottomsheet');
    // A failed launch ends the action; the notice stays open.
    if (!(await openAddressQuietly(storeListingUrl()))) return;
    // After a successful launch a mandatory notice stays on screen, so a user who returns from the
    // store without updating still faces it.
    if (!isMandatory) {
      logFirebaseEvent('later_btn_tap_update_bottomsheet');
      close();
    }
  };

  const later = (): void => {
    logFirebaseEvent('later_btn_update_bottomsheet');
    close();
  };

  // A mandatory notice spreads an empty array here, which leaves the update button as the only
  // entry.
  const buttons = [
    ...(isMandatory ? [] : [{ text: t('wqfrn732'), onPressed: later, testId: 'updateLaterBtn' }]),
    { text: t('do5k0hvd'), onPressed: updateNow, raised: true, testId: 'updateNowBtn' },
  ];

  return (
    <SheetPanel theme={theme} testId="updateNotificationBottomSheet">
      <AnimateOnPageLoad info={anim.content}>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography component="h2" sx={{ ...theme.titleMedium, textAlign: 'center' }}>
            {title}
            {t('1feib5qa')}
          </Typography>
          <Box sx={{ maxHeight: '50vh', overflowY: 'auto', px: 2 }}>
            <Typography sx={{ ...theme.bodyMedium, textAlign: 'center', whiteSpace: 'pre-line' }}>
              {body}
            </Typography>
          </Box>
        </Box>
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={anim.updateButton}>
        <Box sx={{ width: '100%' }}>
          <SheetButtonRow theme={theme} buttons={buttons} />
        </Box>
      </AnimateOnPageLoad>
    </SheetPanel>
  );
}

/**
 * Opens the update notice; neither a tap outside nor a drag closes it. A mandatory notice
 * has no way out at all, so system back and Escape leave it open too.
 */
export function openUpdateNotificationBottomSheet(
  context: ViewContext,
  props: UpdateNotificationBottomSheetProps,
): OverlayHandle<void> {
  return context.openSheet(() => <UpdateNotificationBottomSheetWidget {...props} />, {
    isDismissible: false,
    enableDrag: false,
    closesOnBack: !props.isMandatory,
    label: props.title,
  });
}
