/*
 * Shows the sheet in which the user enters a new savings goal and hands the finished goal back to
 * whoever opened it. Typed text and picked pictures live in a model that is changed in place, so
 * each change is followed by a refresh to redraw. Picked pictures stay in memory until OK, which
 * checks the fields, writes the picture files, and then stores the goal and the goal-picture
 * switch in one update. If the files cannot be written the sheet stays open; if the store refuses
 * the goal, the files are deleted again and the sheet closes. Cancel closes it without a value.
 */
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonIcon from '@mui/icons-material/Person';
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { photoLibraryPermission, requestPermission } from '../../kit/device/permissionsUtil';
import { selectMedia, showUploadMessage } from '../../kit/device/uploadData';
import { FinancialGoalStruct, type VTUploadedFile } from '../../records';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import {
  hideCurrentSnackBar,
  removeAllSnackBars,
  useCloseOverlay,
  useViewContext,
  type OverlayHandle,
  type SheetOptions,
  type ViewContext,
} from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';
import { debugLog, describeError } from '../../util/debugLog';
import { bottomSheetInputError } from '../actions/bottomSheetInputError';
import { showSnackBarError, showSnackBarSuccess } from '../actions/snackBars';
import { SheetButtonRow, SheetPanel } from '../sheetParts';
import {
  acceptsPick,
  discardGoalPictures,
  saveGoalPictures,
  toUploadedFiles,
} from './goalPictures';

/** Keeps only the digits 0 to 9 of what is typed or pasted: the amount is a whole number. */
export function digitsOnly(text: string): string {
  // Other characters vanish instead of ending the number, so '1.5' becomes '15'. Leading zeros
  // stay until the text is turned into a number.
  return text.replace(/[^0-9]/g, '');
}

/**
 * Holds the state of one open sheet. The setters only assign, so the caller must refresh
 * afterwards or the screen keeps showing the old values.
 */
export class BottomSheetToEnterGoalModel extends VantorModel {
  goalNameTextController = '';
  goalDescriptionTextController = '';
  goalPriceTextController = '';
  goalNameFocusNode: RefObject<HTMLInputElement | null> = { current: null };
  goalDescriptionFocusNode: RefObject<HTMLTextAreaElement | null> = { current: null };
  goalPriceFocusNode: RefObject<HTMLInputElement | null> = { current: null };
  /** The pictures of the latest pick. */
  uploadedLocalFiles: VTUploadedFile[] = [];
  /** The paths written at the last OK. */
  savedImageNames: string[] | undefined;

  setName(text: string): void {
    this.goalNameTextController = text;
  }
  setDescription(text: string): void {
    this.goalDescriptionTextController = text;
  }
  /**
   * Filtering here keeps the field either empty or all digits, so the conversion on OK cannot give
   * NaN.
   */
  setPrice(text: string): void {
    this.goalPriceTextController = digitsOnly(text);
  }
  setUploadedLocalFiles(files: VTUploadedFile[]): void {
    this.uploadedLocalFiles = files;
  }
  setSavedImageNames(names: string[] | undefined): void {
    this.savedImageNames = names;
  }

  initState(): void {}

  /**
   * Lets go of the picture bytes, which can be large, and of the input elements. Files already
   * written are not touched.
   */
  dispose(): void {
    this.uploadedLocalFiles = [];
    this.goalNameFocusNode.current = null;
    this.goalDescriptionFocusNode.current = null;
    this.goalPriceFocusNode.current = null;
  }
}

/**
 * Each fade lasts 600 after its delay: the cards, delayed by 100, end at 700, and the upload row,
 * delayed by 300, ends at 900.
 */
const fadeIn = (delay: number) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ delay, duration: 600 })],
  });

/**
 * A function and not a constant, so each opened sheet gets animation objects of its own.
 */
function animations() {
  return {
    containerOnPageLoadAnimation1: fadeIn(100),
    containerOnPageLoadAnimation2: fadeIn(100),
    containerOnPageLoadAnimation3: fadeIn(100),
    rowOnPageLoadAnimation: fadeIn(300),
  };
}

/** A blob address for the picture's bytes while it is shown; none where blobs are missing. */
function usePictureUrl(bytes: Uint8Array | undefined): string | undefined {
  // Tied to the identity of the byte array: a redraw with the same picture keeps its address,
  // where creating one on every render would pile up blobs and reload the image.
  const url = useMemo(
    () =>
      bytes && typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([bytes.slice()]))
        : undefined,
    [bytes],
  );
  // Runs when the picture changes and when the sheet goes away. A blob address keeps its data in
  // memory until it is revoked.
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * The upload button pairs this fill with a fixed dark text colour; neither follows the theme.
 */
const LIGHT_BLUE = 'rgb(183, 211, 242)';

/** The new savings goal: name, description, amount and at least one picture. */
export function BottomSheetToEnterGoalWidget() {
  const model = useCreateModel(BottomSheetToEnterGoalModel);
  const refresh = useModelRefresh(model);
  // Passing the function itself makes React call it for the initial state only, so the animation
  // objects stay the same across redraws.
  const [anim] = useState(animations);
  const theme = useVantorTheme();
  const t = useText();
  const context = useViewContext();
  const close = useCloseOverlay<FinancialGoalStruct>();
  // The effect below has no dependency list and calls refresh itself, so without this flag it
  // would log and redraw in an endless loop.
  const opened = useRef(false);
  // Only the first picture of a pick is previewed, though all of them are saved.
  const preview = usePictureUrl(model.uploadedLocalFiles[0]?.bytes);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logFirebaseEvent('BOTTOM_SHEET_TO_ENTER_GOAL_bottomSheetTo');
    logFirebaseEvent('bottomSheetToEnterGoal_update_component_');
    refresh();
  });

  // Nothing leaves the device here: the picked files are converted and kept in the model. A new
  // pick replaces the earlier one, while a cancelled, empty or refused pick leaves it as it was.
  const upload = async (): Promise<void> => {
    logFirebaseEvent('BOTTOM_SHEET_TO_ENTER_GOAL_UPLOAD_AN_IMA');
    logFirebaseEvent('Button_request_permissions');
    await requestPermission(photoLibraryPermission, context);
    logFirebaseEvent('Button_store_media_for_upload');
    const picked = await selectMedia();
    // The pick is judged as a whole, so one unacceptable file refuses all of it. The empty cases
    // come first, so acceptsPick always gets at least one file.
    if (picked && picked.length > 0 && acceptsPick(picked)) {
      showUploadMessage('Uploading file...', { showLoading: true, theme });
      const files = toUploadedFiles(picked);
      // Takes the loading bar away before the success message is shown.
      hideCurrentSnackBar();
      model.setUploadedLocalFiles(files);
      refresh();
      showUploadMessage('Success!');
    }
    logFirebaseEvent('btn_upload_image_goal');
    refresh();
  };

  // No file needs deleting, because pictures are written only on OK. The snack bars go too, so a
  // message about the dropped pick does not stay behind.
  const cancel = (): void => {
    logFirebaseEvent('BOTTOM_SHEET_TO_ENTER_GOAL_CANCEL_BTN_ON');
    logFirebaseEvent('Button_hide_snack_bar');
    removeAllSnackBars();
    logFirebaseEvent('Button_clear_uploaded_data');
    model.setUploadedLocalFiles([]);
    refresh();
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  // The checks run from top to bottom and stop at the first failure, leaving the sheet open with
  // everything typed. The texts are checked before any file is written, so a missing text leaves
  // nothing to clean up.
  const ok = async (): Promise<void> => {
    logFirebaseEvent('BOTTOM_SHEET_TO_ENTER_GOAL_OK_BTN_ON_TAP');
    // Only the empty string counts as missing; a single space passes, as the text is not trimmed.
    if (model.goalNameTextController === '') {
      await bottomSheetInputError(context, 'Please enter the name of the goal 🙏');
      return;
    }
    if (model.goalDescriptionTextController === '') {
      logFirebaseEvent('Button_action_block');
      await bottomSheetInputError(context, 'Please enter the description of the goal 🙏');
      return;
    }
    if (model.goalPriceTextController === '') {
      logFirebaseEvent('Button_action_block');
      await bottomSheetInputError(context, 'Please enter the price of the goal 🙏');
      return;
    }
    let saved: string[];
    try {
      // With no pictures picked this gives an empty list and does not fail, which is what the
      // check for a missing picture relies on.
      saved = await saveGoalPictures(model.uploadedLocalFiles);
    } catch (error) {
      // No goal may point at a picture that was not written.
      debugLog(`Goal pictures not saved: ${describeError(error)}`);
      model.setSavedImageNames(undefined);
      logFirebaseEvent('Button_action_block');
      await showSnackBarError(context, 'Could not save the picture on this device 😢');
      refresh();
      return;
    }
    model.setSavedImageNames(saved);
    if (saved.length === 0) {
      logFirebaseEvent('Button_action_block');
      await bottomSheetInputError(context, 'Please add an image for the goal 🙏');
      refresh();
      return;
    }
    logFirebaseEvent('btn_great_goal_success');
    // From here the input is complete. The price was checked as text, so '0' is accepted and gives
    // 0, and '0050' gives 50.
    const state = appState();
    const goal = new FinancialGoalStruct({
      price: Number(model.goalPriceTextController),
      isActive: true,
      title: model.goalNameTextController,
      description: model.goalDescriptionTextController,
      createdDate: getCurrentTimestamp(),
      imagesNames: saved,
    });
    // One batch: the goal picture is never switched on in the store without its goal.
    const stored = state.update(() => {
      // Both changes must stay inside this callback: separate updates could leave one stored
      // without the other and would notify the views twice.
      state.addToFinancialGoals(goal);
      state.updateSharableImageOptionsStruct((o) => {
        o.showgoalContainer = true;
      });
    });
    // The goal stays in memory for the session only; its pictures would outlive it.
    if (!stored) await discardGoalPictures(saved);
    refresh();
    logFirebaseEvent('Button_action_block');
    // A refused write shows "Could not save on this device" instead.
    if (stored) await showSnackBarSuccess(context, 'Goal created 💪');
    // Runs after a refused write as well, so the opener still receives the goal held in memory.
    // The success helper finishes once its bar is on screen, so closing does not wait for the bar
    // to disappear.
    close(goal);
  };

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on every render, so React would rebuild the field and the user would lose focus
  // after each keystroke.
  const fieldCard = (info: AnimationInfo, height: number, child: ReactNode) => (
    <AnimateOnPageLoad info={info}>
      <Box
        sx={{
          width: '90%',
          minHeight: height,
          boxSizing: 'border-box',
          bgcolor: theme.primaryBackground,
          borderRadius: 3,
          boxShadow: 2,
          p: 1.5,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {child}
      </Box>
    </AnimateOnPageLoad>
  );

  const icon = (node: ReactNode) => <InputAdornment position="start">{node}</InputAdornment>;

  return (
    <SheetPanel theme={theme} testId="bottomSheetToEnterGoal">
      <Typography component="h2" sx={{ ...theme.titleMedium, textAlign: 'center', mt: 1 }}>
        {t('bkp7ko2k')}
      </Typography>
      {fieldCard(
        anim.containerOnPageLoadAnimation1,
        90,
        <TextField
          fullWidth
          label={t('055nda18')}
          value={model.goalNameTextController}
          inputRef={model.goalNameFocusNode}
          onChange={(e) => {
            // The model is the source of the field's value: without the refresh, React would put
            // the previous text back.
            model.setName(e.target.value);
            refresh();
          }}
          onKeyDown={(e) => {
            // Enter moves on to the description. The description field has no such handler,
            // because Enter starts a new line there.
            if (e.key === 'Enter') model.goalDescriptionFocusNode.current?.focus();
          }}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'sentences',
              enterKeyHint: 'next',
              'data-testid': 'goalNameInput',
            },
            input: { startAdornment: icon(<PersonIcon aria-hidden />) },
          }}
        />,
      )}
      {fieldCard(
        anim.containerOnPageLoadAnimation2,
        180,
        <TextField
          fullWidth
          multiline
          minRows={4}
          maxRows={6}
          label={t('jnfypgj1')}
          value={model.goalDescriptionTextController}
          inputRef={model.goalDescriptionFocusNode}
          onChange={(e) => {
            model.setDescription(e.target.value);
            refresh();
          }}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'sentences',
              enterKeyHint: 'next',
              'data-testid': 'goalDescriptionInput',
            },
            input: { startAdornment: icon(<PersonIcon aria-hidden />) },
          }}
        />,
      )}
      {fieldCard(
        anim.containerOnPageLoadAnimation3,
        90,
        <TextField
          fullWidth
          label={t('yl5ujmm2')}
          value={model.goalPriceTextController}
          inputRef={model.goalPriceFocusNode}
          onChange={(e) => {
            // The field is redrawn from the filtered text, so a rejected character does not stay
            // visible.
            model.setPrice(e.target.value);
            refresh();
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'decimal',
              style: { textAlign: 'center' },
              'data-testid': 'goalPriceInput',
            },
            input: { startAdornment: icon(<PaymentsIcon aria-hidden />) },
          }}
        />,
      )}
      <AnimateOnPageLoad info={anim.rowOnPageLoadAnimation}>
        <Box sx={{ width: '90%', display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box sx={{ width: 60, height: 60, flex: 'none' }}>
            {preview && (
              <Box
                component="img"
                src={preview}
                alt=""
                data-testid="goalPicturePreview"
                sx={{ width: 60, height: 60, objectFit: 'cover', borderRadius: '8px' }}
              />
            )}
          </Box>
          <Box sx={{ width: '45vw' }}>
            <VTButtonWidget
              text={t('blupavwi')}
              onPressed={upload}
              data-testid="goalUploadBtn"
              options={{
                width: Infinity,
                height: 40,
                padding: 0,
                iconPadding: 0,
                color: LIGHT_BLUE,
                elevation: 2,
                textStyle: { ...theme.titleSmall, color: '#14181B' },
                borderRadius: 8,
              }}
            />
          </Box>
        </Box>
      </AnimateOnPageLoad>
      <SheetButtonRow
        theme={theme}
        buttons={[
          { text: t('2ww4bzj4'), onPressed: cancel, testId: 'goalCancelBtn' },
          { text: t('pvwq8anv'), onPressed: ok, raised: true, testId: 'goalOkBtn' },
        ]}
      />
    </SheetPanel>
  );
}

/**
 * Opens the new savings-goal sheet; gives the goal created, undefined when it was left
 * without one. The overview opens it with a drag off when no goal exists at all, and not
 * closable by a tap outside (`isDismissible: false`) from its create button.
 */
export function openBottomSheetToEnterGoal(
  context: ViewContext,
  options: SheetOptions = {},
): OverlayHandle<FinancialGoalStruct> {
  // The result type named here must match the one the widget gives to useCloseOverlay; the
  // compiler does not connect the two.
  return context.openSheet<FinancialGoalStruct>(() => <BottomSheetToEnterGoalWidget />, options);
}
