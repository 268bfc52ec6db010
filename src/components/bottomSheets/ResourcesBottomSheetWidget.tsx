/*
 * Presents one help resource with an optional picture, source line and up to two summaries, above
 * a Close and a Visit button. The picture address passes through safePictureUrl first, and the
 * image is dropped if that gives nothing or loading fails. Visiting closes the sheet only after
 * the address has opened; otherwise the user stays on it. Both ways out log their events before
 * closing.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel } from '../../shell/model';
import { useCloseOverlay, type OverlayHandle, type ViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { openAddressQuietly } from '../../util/launchURL';
import { safePictureUrl } from '../../util/pictureAddress';
import { SheetButtonRow, SheetPanel } from '../sheetParts';

/**
 * Holds nothing of its own; the sheet's one changing value, the picture failure, lives in React
 * state.
 */
export class ResourcesBottomSheetModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * The optional texts may be left out or empty; either way their place in the layout disappears.
 * The title doubles as the sheet's label.
 */
export interface ResourcesBottomSheetProps {
  readonly title: string;
  readonly resourceSummary1?: string;
  readonly resourceWebsite: string;
  readonly imageUrl: string;
  readonly source?: string;
  readonly resourceSummary2?: string;
}

const contentFade = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ duration: 600 })],
  });

/** One help resource with a way to its web site. Remote texts are shown as plain text. */
export function ResourcesBottomSheetWidget(props: ResourcesBottomSheetProps) {
  useCreateModel(ResourcesBottomSheetModel);
  // One AnimationInfo serves all renders, including the one that follows a failed picture.
  const [anim] = useState(contentFade);
  // Set by the image's error event and not reset while the sheet is mounted, so a broken picture
  // is removed and not asked for again.
  const [pictureFailed, setPictureFailed] = useState(false);
  const theme = useVantorTheme();
  const t = useText();
  const close = useCloseOverlay();
  const picture = safePictureUrl(props.imageUrl);

  // The first two events record the tap, the later ones a successful opening. If
  // openAddressQuietly gives false, the method ends there: resources_open_url is not logged and
  // the sheet stays open for another try or for Close.
  const visitSite = async (): Promise<void> => {
    logFirebaseEvent('RESOURCES_BOTTOM_SHEET_VISIT_SITE_BTN_ON');
    logFirebaseEvent('Button_launch_u_r_l');
    if (!(await openAddressQuietly(props.resourceWebsite))) return;
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('resources_open_url', { url: props.resourceWebsite });
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  const closeSheet = (): void => {
    logFirebaseEvent('RESOURCES_BOTTOM_SHEET_CLOSE_BTN_ON_TAP');
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  // The summaries are filtered before they are mapped, so an undefined or empty one leaves no
  // blank paragraph. They scroll inside half the viewport height, which keeps the buttons below
  // out of the scrolling part.
  return (
    <SheetPanel theme={theme} testId="resourcesBottomSheet">
      <AnimateOnPageLoad info={anim}>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {picture && !pictureFailed ? (
            <Box
              component="img"
              src={picture}
              alt=""
              referrerPolicy="no-referrer"
              onError={() => setPictureFailed(true)}
              sx={{ width: '100%', maxHeight: 200, objectFit: 'cover', borderRadius: 2 }}
            />
          ) : null}
          <Typography component="h2" sx={{ ...theme.titleMedium, textAlign: 'center' }}>
            {props.title}
          </Typography>
          {props.source ? (
            <Typography
              sx={{ ...theme.bodySmall, color: theme.secondaryText, textAlign: 'center' }}
            >
              {props.source}
            </Typography>
          ) : null}
          <Box sx={{ maxHeight: '50vh', overflowY: 'auto', px: 2 }}>
            {[props.resourceSummary1, props.resourceSummary2]
              .filter((p): p is string => !!p)
              .map((p, i) => (
                <Typography key={i} sx={{ ...theme.bodyMedium, lineHeight: 1.5, mb: 1 }}>
                  {p}
                </Typography>
              ))}
          </Box>
        </Box>
      </AnimateOnPageLoad>
      <SheetButtonRow
        theme={theme}
        buttons={[
          { text: t('nsqdy4bd'), onPressed: closeSheet, testId: 'resourcesCloseBtn' },
          { text: t('5tkzmakq'), onPressed: visitSite, raised: true, testId: 'resourcesVisitBtn' },
        ]}
      />
    </SheetPanel>
  );
}

/** Opens one resource's sheet: a tap outside closes it, a drag does not. */
export function openResourcesBottomSheet(
  context: ViewContext,
  props: ResourcesBottomSheetProps,
): OverlayHandle<void> {
  // The label names the sheet after its resource; everything else is left to openSheet's defaults.
  return context.openSheet(() => <ResourcesBottomSheetWidget {...props} />, {
    label: props.title,
  });
}
