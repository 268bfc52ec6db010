/*
 * Draws the checklists page as a framed column that fades in on load, with a settings button laid
 * over it outside the frame. The stored checklists and the progress computed from them come from
 * one hook; the progress feeds the summary card and the list feeds the checklist cards. A tap on
 * the button runs the chooser sheet, and the promise of that run goes back to the button, which
 * uses it to refuse further taps.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { checkListSheet } from '../../components/bottomSheets/sheetOpeners';
import { FeaturePageFrame } from '../../components/pageFrame';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { useCreateModel, usePageStart } from '../../shell/model';
import { useViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { ChecklistPageModel } from './ChecklistPageModel';
import { EVENT, ROUTE_NAME, TEXT } from './checklistPageTexts';
import { ChecklistCard } from './components/ChecklistCard';
import { ChecklistSettingsButton } from './components/ChecklistSettingsButton';
import { ProgressCard } from './components/ProgressCard';
import { useChecklistPageData } from './useChecklistPageData';

const BACK_EVENTS = [EVENT.back] as const;

const pageAnimations = () => ({
  columnOnPageLoadAnimation: new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ duration: 600 })],
  }),
});

/** The quitting checklists: overall progress, then one card per checklist the user shows. */
export function ChecklistPageWidget() {
  const model = useCreateModel(ChecklistPageModel);
  // The function itself is passed, not its result, so React runs it for the initial state and
  // keeps that same map through later redraws.
  const [animationsMap] = useState(pageAnimations);
  usePageStart(ROUTE_NAME, () => void checkListSheet.preload());
  const context = useViewContext();
  const theme = useVantorTheme();
  const t = useText();
  const { checkLists, progress } = useChecklistPageData();

  // Must stay pending until the sheet's result settles: the settings button ignores taps for
  // exactly as long as this promise runs.
  const openChooser = async (): Promise<void> => {
    logFirebaseEvent(EVENT.openSettings);
    // The page draws again when the sheet closes, showing the new selection.
    await checkListSheet.open(context).result;
  };

  // Hidden checklists become null inside the map instead of being filtered out first, so an index
  // stays the position in the stored list. With the second of three hidden, the cards get 0 and 2.
  return (
    <Box component="main" sx={{ position: 'absolute', inset: 0 }} data-testid="ChecklistPageWidget">
      <FeaturePageFrame title={t(TEXT.title)} backEvents={BACK_EVENTS}>
        <AnimateOnPageLoad info={animationsMap.columnOnPageLoadAnimation}>
          <Box
            sx={{
              px: 1,
              pt: 2,
              pb: 11,
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <Typography sx={{ ...theme.titleMedium, textAlign: 'center' }}>
              {t(TEXT.intro)}
            </Typography>
            <ProgressCard progress={progress} controller={model.expandableExpandableController1} />
            <Box>
              {checkLists.map((checkList, index) =>
                checkList.isVisible ? (
                  <ChecklistCard key={index} checkList={checkList} checkListIndex={index} />
                ) : null,
              )}
            </Box>
          </Box>
        </AnimateOnPageLoad>
      </FeaturePageFrame>
      <ChecklistSettingsButton label={t(TEXT.settingsButton)} onPressed={openChooser} />
    </Box>
  );
}
