/*
 * Draws a sheet with one row per checklist, each with a title and a visibility switch, above a
 * close button. The rows are read from the app state on each render, while the sheet's model keeps
 * a switch model for each row position. A switch receives the list's index and starting value and
 * does the storing itself, so the sheet has no confirm step and closes without a value.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import {
  VantorDynamicModels,
  VantorModel,
  WrapWithModel,
  useCreateModel,
  useModelRefresh,
} from '../../shell/model';
import { useCloseOverlay, type OverlayHandle, type ViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { useAppState } from '../../state/useAppState';
import { SwitchComponentModel, SwitchComponentWidget } from '../other/SwitchComponentWidget';
import { SheetPanel, sheetButtonOptions } from '../sheetParts';

/**
 * Ties the lifetime of the row switch models to the sheet: `initState` creates their collection
 * and `dispose` releases it.
 */
export class CheckListBottomSheetModel extends VantorModel {
  /**
   * The `!` relies on `initState` having run before the first row is drawn, because the render
   * calls `getModel` on this field straight away.
   */
  switchComponentModels!: VantorDynamicModels<SwitchComponentModel>;

  initState(): void {
    // Takes a factory instead of ready models, as the number of checklists is not known here.
    this.switchComponentModels = new VantorDynamicModels(() => new SwitchComponentModel());
  }

  dispose(): void {
    this.switchComponentModels.dispose();
  }
}

const rowAnimation = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ delay: 100, duration: 600 })],
  });

/** Lists every checklist, hidden ones too, with a switch for whether the screen shows it. */
export function CheckListBottomSheetWidget() {
  const model = useCreateModel(CheckListBottomSheetModel);
  // Handed to each row as `updateCallback`, so a change in one switch model redraws the whole
  // sheet.
  const refresh = useModelRefresh(model);
  // The function itself is passed, not its result, so React calls it once on mount. All rows share
  // that one object, and redraws after a toggle keep it.
  const [containerOnPageLoadAnimation] = useState(rowAnimation);
  const state = useAppState();
  const theme = useVantorTheme();
  const t = useText();
  const close = useCloseOverlay();

  const onClose = (): void => {
    logFirebaseEvent('CHECK_LIST_BOTTOM_SHEET_CLOSE_BTN_ON_TAP');
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  return (
    <SheetPanel theme={theme} testId="checkListBottomSheet">
      <Box sx={{ maxHeight: '80vh', width: '100%', display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" sx={{ ...theme.titleLarge, textAlign: 'center', mb: 1 }}>
          {t('4vcp5nrv')}
        </Typography>
        <Box
          component="ul"
          sx={{
            maxHeight: '40vh',
            overflowY: 'auto',
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '2px',
          }}
        >
          {state.checkLists.map((checkList, index) => {
            // Rows are identified by position: the React key, the switch model and
            // `checkListIndex` must all come from the same index. Row 2 therefore shows list 2 and
            // its switch writes to list 2.
            const key = String(index);
            const rowModel = model.switchComponentModels.getModel(key, index);
            // One done item is enough for the primary border. An empty list gives false and gets
            // the alternate one, like a list with nothing done.
            const anyDone = checkList.items.some((item) => item.isDone);
            return (
              <AnimateOnPageLoad key={key} info={containerOnPageLoadAnimation}>
                <Box
                  component="li"
                  sx={{
                    width: '90%',
                    boxSizing: 'border-box',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    gap: 1,
                    px: 1.5,
                    py: 0.5,
                    bgcolor: theme.secondaryBackground,
                    borderRadius: '12px',
                    border: `2px solid ${anyDone ? theme.primary : theme.alternate}`,
                  }}
                >
                  <Typography sx={{ ...theme.bodyMedium, fontWeight: 300 }}>
                    {checkList.title}
                  </Typography>
                  <WrapWithModel model={rowModel} updateCallback={refresh} updateOnChange>
                    <SwitchComponentWidget
                      isVisibleInitially={checkList.isVisible}
                      checkListIndex={index}
                      testId={`Key8ut_${index}`}
                      label={checkList.title}
                    />
                  </WrapWithModel>
                </Box>
              </AnimateOnPageLoad>
            );
          })}
        </Box>
        <Box sx={{ mt: 1 }}>
          <VTButtonWidget
            text={t('ws3dhnk6')}
            onPressed={onClose}
            data-testid="checkListBottomSheetCloseBtn"
            options={sheetButtonOptions(theme)}
          />
        </Box>
      </Box>
    </SheetPanel>
  );
}

/** Opens the checklist chooser: a tap outside closes it, a drag does not. */
export function openCheckListBottomSheet(context: ViewContext): OverlayHandle<void> {
  // Passes no options, so how the sheet can be dismissed is left to the defaults of `openSheet`.
  return context.openSheet(() => <CheckListBottomSheetWidget />);
}
