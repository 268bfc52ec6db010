/*
 * Shows one stored cigarette in a bottom sheet and carries out three changes to it: a new time, a
 * delete and a looked-up place. The sheet works on its own copy, `shown`, and since dialogs,
 * pickers and the network all take time, each change searches the app state for that record again
 * just before writing. Writes go through `app.update`, whose result decides whether a success
 * message appears. Edit and delete share one busy flag and close the sheet with an outcome once
 * they have changed something, while a lookup leaves it open. Deleting the last record also sends
 * the user to the home page.
 */
import BlockIcon from '@mui/icons-material/Block';
import DeleteOutlineIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import NotesIcon from '@mui/icons-material/Notes';
import PlaceIcon from '@mui/icons-material/Place';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import { Box, Divider, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { confirm } from '../../kit/overlays/alerts';
import { getTimeFormat } from '../../logic/habitDates';
import type { SmokesDataTypeStruct } from '../../records';
import { logFirebaseEvent } from '../../services/analytics';
import { GeocodingGroup, type ApiCallResponse } from '../../services/http';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useLanguageCode, useText } from '../../shell/l10n';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import { useNavigator } from '../../shell/nav';
import {
  useCloseOverlay,
  useViewContext,
  type OverlayHandle,
  type ViewContext,
} from '../../shell/overlay';
import { useVantorTheme, type VantorTheme } from '../../shell/theme';
import { useAppState } from '../../state/useAppState';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';
import { dateTimeFormat } from '../../util/dateTimeFormat';
import { bottomSheetInputError } from '../actions/bottomSheetInputError';
import { showSnacBarWarning, showSnackBarError, showSnackBarSuccess } from '../actions/snackBars';
import {
  GONE_MESSAGE,
  combineDayAndTime,
  dayBounds,
  hasRealPosition,
  withNewTime,
  withPlace,
} from './smokeRecordEdits';
import { sheetButtonOptions, sheetSurfaceSx } from '../sheetParts';

/**
 * The setters only assign. A redraw happens when the widget calls `refresh`, so a caller that
 * changes a field has to do that too.
 */
export class SmokeDetailsBottomSheetModel extends VantorModel {
  /** The answer of the last place lookup. */
  reverseGeocodeResult: ApiCallResponse | undefined;
  /** The new time chosen with "Edit time". */
  datePicked: Date | undefined;

  setReverseGeocodeResult(value: ApiCallResponse): void {
    this.reverseGeocodeResult = value;
  }

  setDatePicked(value: Date): void {
    this.datePicked = value;
  }

  initState(): void {}
  dispose(): void {}
}

/**
 * The row number and the stored position differ when the caller lists a sorted selection. The
 * heading uses the first and the search in the app state the second; swapping them would search
 * from the wrong place. `smoke` only gives the starting value of the sheet's copy, so a later
 * change of this prop is not picked up.
 */
export interface SmokeDetailsBottomSheetProps {
  readonly smoke: SmokesDataTypeStruct;
  /** The number under which the caller lists it, from 0. */
  readonly smokeNumber: number;
  /** Its position in the stored list of cigarettes. */
  readonly smokeIndex: number;
}

/**
 * Cannot be cancelled: the code after it runs even when the sheet was closed or the record removed
 * in the meantime.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A function rather than a shared constant, so each opened sheet gets its own animation object.
 */
const contentAnimation = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ duration: 600 })],
  });

/** Asks before a delete; true only for "Confirm" (a tap outside answers nothing). */
function confirmDelete(context: ViewContext): Promise<boolean> {
  return confirm(context, {
    title: 'Confirm delete',
    text: 'Are you sure you want to delete?',
    no: 'Cancel',
    yes: 'Confirm',
  });
}

/** What the sheet did to the cigarette; none when it was closed without a change. */
export type SmokeDetailsOutcome = 'timeEdited' | 'deleted';

/**
 * The circle has `flex: 'none'`, so long text beside it wraps instead of squeezing it below 28
 * pixels. The icon is hidden from screen readers, so a row's meaning must also be in its text.
 */
function DetailRow({
  icon,
  theme,
  children,
}: {
  icon: ReactNode;
  theme: VantorTheme;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
      <Box
        aria-hidden
        sx={{
          width: 28,
          height: 28,
          flex: 'none',
          borderRadius: '50%',
          bgcolor: theme.primaryBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      {children}
    </Box>
  );
}

/** One logged cigarette: its verdict, time, place and comment; edit its time or delete it. */
export function SmokeDetailsBottomSheetWidget({
  smoke,
  smokeNumber,
  smokeIndex,
}: SmokeDetailsBottomSheetProps) {
  // Kept across redraws; `refresh` below redraws the sheet after a field of it was set.
  const model = useCreateModel(SmokeDetailsBottomSheetModel);
  const refresh = useModelRefresh(model);
  // The function itself is passed, not its result, so it runs on the first render only and a
  // redraw keeps the same animation.
  const [columnOnPageLoadAnimation] = useState(contentAnimation);
  // The record as it is stored now; a found place replaces it.
  const [shown, setShown] = useState(smoke);
  const state = useAppState();
  const theme = useVantorTheme();
  const t = useText();
  const language = useLanguageCode();
  const context = useViewContext();
  const navigator = useNavigator();
  const close = useCloseOverlay<SmokeDetailsOutcome>();
  // Edit and delete show no spinner, yet a second tap while one runs is ignored.
  const busy = useRef(false);
  // Both buttons share the flag, so a tap on delete is also ignored while an edit has its pickers
  // open. It is a ref because the new value must be visible to the next tap at once, without
  // waiting for a redraw. The `finally` frees it after an early return or an error as well;
  // otherwise both buttons would stay dead until the sheet is reopened.
  const guarded = (action: () => Promise<void>) => async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  // A preference that was never set counts as 24-hour; only a stored false switches to 12-hour.
  const use24 = state.userPreferences.hasUse24hrFormat()
    ? state.userPreferences.use24hrFormat
    : true;
  // For the message after an edit: 14 March, 21:05 gives "14/3 21:05", or "3/14 9:05 PM" in
  // 12-hour form.
  const shortPattern = use24 ? 'd/M H:mm' : 'M/d h:mm a';

  // Asks for a day, then a time, and replaces the record only when both were given. Dismissing
  // either picker falls through to the closing lines, with `outcome` still undefined.
  const editTime = async (): Promise<void> => {
    let outcome: SmokeDetailsOutcome | undefined;
    logFirebaseEvent('SMOKE_DETAILS_BOTTOM_SHEET_EDIT_TIME_BTN');
    logFirebaseEvent('Button_selectDateFromDatePicker');
    const now = getCurrentTimestamp();
    const bounds = dayBounds(appState().goal.createdDate, shown.dateTime, now);
    // Loaded on the first edit, so opening the sheet does not fetch the pickers. The date picker
    // therefore appears a moment after the tap, and the busy flag covers that gap.
    const pickers = await import('./smokeTimePickers');
    const day = await pickers.pickDay(context, { ...bounds, theme, language });
    // Starts at the stored time, so confirming it unchanged moves only the day: 14 March, 21:05
    // with day 13 becomes 13 March, 21:05. A record without a time starts at the current one.
    const time = day
      ? await pickers.pickTime(context, {
          initial: shown.dateTime ?? now,
          ampm: !use24,
          theme,
          language,
        })
      : null;
    if (day && time) {
      const picked = combineDayAndTime(day, time);
      model.setDatePicked(picked);
      refresh();
      const app = appState();
      // A negative position means the record is no longer stored. This has to come after the
      // pickers, as the record can be removed while they are open.
      if (app.positionOfSmoke(shown, smokeIndex) < 0) {
        // Appending now would bring a deleted cigarette back.
        logFirebaseEvent('Button_action_block');
        await showSnackBarError(context, GONE_MESSAGE);
      } else {
        // One batch: the store never holds the cigarette removed without its new time.
        const saved = app.update(() => {
          logFirebaseEvent('Button_update_app_state');
          // Looks for the old record, so it must run with `shown` as it was before the new time.
          app.removeFromSmokesByUser(shown);
          logFirebaseEvent('Button_update_app_state');
          // Appends, so the edited cigarette moves to the end: early, evening, warsaw becomes
          // early, warsaw, evening. The given `smokeIndex` no longer fits after that, which does
          // no harm here because the sheet closes.
          app.addToSmokesByUser(withNewTime(shown, picked));
        });
        // Set whatever `saved` says: the caller hears of the edit even when the success message is
        // left out.
        outcome = 'timeEdited';
        if (saved) {
          logFirebaseEvent('Button_action_block');
          // `shown` is not replaced by an edit, so it still has the old time for the "from" part.
          const from = dateTimeFormat(shortPattern, shown.dateTime, { locale: language });
          const to = dateTimeFormat(shortPattern, picked, { locale: language });
          await showSnackBarSuccess(context, `Date updated from ${from} to ${to}`);
        }
      }
    }
    // Reached after a dismissed picker, a missing record and an edit alike; only the edit gives an
    // outcome.
    logFirebaseEvent('Button_bottom_sheet');
    close(outcome);
  };

  // Has three endings: a record that is gone closes the sheet with an error, a normal delete
  // closes it with a message, and deleting the last record closes it and goes home.
  const deleteSmoke = async (): Promise<void> => {
    logFirebaseEvent('SMOKE_DETAILS_BOTTOM_SHEET_DELETE_BTN_ON');
    logFirebaseEvent('Button_alert_dialog');
    // Declining leaves the sheet open and the record untouched.
    if (!(await confirmDelete(context))) return;
    const app = appState();
    // Searched for after the dialog, because the record can vanish while the question is on
    // screen.
    if (app.positionOfSmoke(shown, smokeIndex) < 0) {
      logFirebaseEvent('Button_action_block');
      await showSnackBarError(context, GONE_MESSAGE);
      logFirebaseEvent('Button_bottom_sheet');
      // No outcome, since this sheet changed nothing.
      close();
      return;
    }
    logFirebaseEvent('Button_update_app_state');
    // Removes by value, not by position. Of two equal records the first goes, even if the sheet
    // was opened on the second: evening, early, twin leaves early, twin.
    const saved = app.update(() => app.removeFromSmokesByUser(shown));
    // Read after the removal, so zero means that this was the last cigarette.
    if (app.SmokesByUser.length > 0) {
      if (saved) {
        logFirebaseEvent('Button_action_block');
        await showSnackBarSuccess(context, 'Cigarette deleted 🚫');
      }
      logFirebaseEvent('Button_bottom_sheet');
      close('deleted');
      return;
    }
    // Nothing left to list: home replaces the stack, so no stale sheet stays beneath it.
    logFirebaseEvent('Button_navigate_to');
    // The order is turned round here: the sheet closes first, then home replaces the stack, and
    // the message comes last so that it appears over the home page.
    close('deleted');
    navigator.go('HomePage');
    if (saved) {
      logFirebaseEvent('Button_action_block');
      await showSnacBarWarning(context, 'No smokes recorded, moving you back to home 🏠');
    }
  };

  // Runs only for a record with a real position and no place text yet; the point (0, 0) counts as
  // no position. Any other tap just logs and redraws, without a request.
  const lookUpPlace = async (): Promise<void> => {
    logFirebaseEvent('SMOKE_DETAILS_BOTTOM_SHEET_Text_1fgak7vj');
    if (shown.locationText !== '' || !hasRealPosition(shown)) {
      logFirebaseEvent('Text_custom_action');
      refresh();
      return;
    }
    // The answer will belong to this record's position, so the search and the write afterwards
    // both use this record.
    const asked = shown;
    const at = asked.location;
    // `location` can be undefined by its type, and the check above does not narrow it for the
    // compiler.
    if (!at) return;
    logFirebaseEvent('Text_wait__delay');
    // The record is not checked again after this wait, so the request is sent even if it was
    // removed meanwhile.
    await wait(1000);
    logFirebaseEvent('geoLocation_call_from_smokesBottom');
    const call = GeocodingGroup.reverseGeocodeCall;
    const answer = await call.call(at.lat, at.lng);
    // Does not redraw by itself; the `refresh` at the end of the method does.
    model.setReverseGeocodeResult(answer);
    // An answer without a place name (the open sea, XML, a rate limit) is a failed lookup.
    const place = call.placeName(answer);
    if (place !== undefined) {
      const app = appState();
      // Found again because positions may have shifted during the wait. With warsaw, early stored
      // and warsaw removed, index 0 now holds early; the search gives a negative result there,
      // where the old index would have pointed at the wrong record.
      const position = app.positionOfSmoke(asked, smokeIndex);
      if (position < 0) {
        // The cigarette went while the answer was on its way: no other record gets its place.
        logFirebaseEvent('Text_action_block');
        await showSnackBarError(context, GONE_MESSAGE);
      } else {
        logFirebaseEvent('Text_update_app_state');
        const placed = withPlace(asked, place);
        // Writes at the position just found, not at `smokeIndex`, and ignores the record handed to
        // the callback in favour of the prepared one.
        const saved = app.update(() => app.updateSmokesByUserAtIndex(position, () => placed));
        // Needed for more than the display: a later edit or delete searches for `shown`, which has
        // to match the record as it is now stored, place included.
        setShown(placed);
        if (saved) {
          logFirebaseEvent('Text_action_block');
          await showSnackBarSuccess(context, 'Location added 💪');
        }
      }
    } else {
      logFirebaseEvent('Text_action_block');
      // Nothing was written and `shown` still has no place text, so another tap on the row asks
      // again.
      await bottomSheetInputError(context, 'Failed to update location 😢');
      logFirebaseEvent('Text_wait__delay');
      await wait(1000);
    }
    // Reached whether the place was stored, the record was gone or the lookup failed.
    refresh();
  };

  // Closes without an outcome, which tells the caller that nothing was changed by this tap.
  const onClose = (): void => {
    logFirebaseEvent('SMOKE_DETAILS_BOTTOM_SHEET_CLOSE_BTN_ON_');
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  // A stored place wins over everything else. A position without a place gives the "Tap to try
  // again" text even before the first lookup, as the record alone does not say whether one was
  // tried.
  const placeText =
    shown.locationText !== ''
      ? shown.locationText
      : !hasRealPosition(shown)
        ? "You didn't add location to this cigarette 🙅"
        : 'Something went wrong. Tap to try again 🥲';
  const comment = shown.comment !== '' ? shown.comment : "You haven't commented this cigarette 🤷";
  const body = { ...theme.bodyMedium };
  // Shared by the edit and delete buttons; the close button spreads it too and replaces the colour
  // and elevation.
  const sideButton = sheetButtonOptions(theme, { elevation: 2, color: theme.secondaryBackground });

  // The place row is a button in every state, and `lookUpPlace` decides whether a tap does
  // anything. `all: 'unset'` also takes away the browser's focus ring, so the `:focus-visible`
  // rule has to draw one for keyboard users. The comment keeps its line breaks through `pre-wrap`
  // and scrolls inside its box beyond 200 pixels, so a long one does not push the buttons away.
  // Edit and delete must stay wrapped in `guarded`, since with the loading indicator off nothing
  // here shows that they are running.
  return (
    <Box data-testid="smokeDetailsBottomSheet" sx={sheetSurfaceSx(theme)}>
      <AnimateOnPageLoad info={columnOnPageLoadAnimation}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'center' }}>
          <Typography component="h2" sx={{ ...theme.titleLarge, textAlign: 'center' }}>
            {`${t('637uapgt')}Cigarette nr ${smokeNumber + 1}`}
          </Typography>
          <DetailRow
            theme={theme}
            icon={
              shown.wasAllowed ? (
                <ThumbUpIcon sx={{ fontSize: 18, color: theme.accent2 }} />
              ) : (
                <BlockIcon sx={{ fontSize: 18, color: theme.error }} />
              )
            }
          >
            <Typography sx={body}>{t('faaku1ow')}</Typography>
            <Typography
              data-testid="smokeDetailsAllowed"
              sx={{ ...body, color: shown.wasAllowed ? theme.accent2 : theme.error }}
            >
              {shown.wasAllowed ? 'Yes! You rock! 🪨' : 'No. Focus on avoiding these.'}
            </Typography>
          </DetailRow>
          <DetailRow theme={theme} icon={<ScheduleIcon sx={{ fontSize: 18 }} />}>
            <Typography sx={body}>{t('wzf2ex6l')}</Typography>
            <Typography data-testid="smokeDetailsTime" sx={body}>
              {shown.dateTime ? getTimeFormat(use24, shown.dateTime, true, true) : ''}
            </Typography>
          </DetailRow>
          <Divider flexItem sx={{ borderColor: theme.lineColor }} />
          <Box
            component="button"
            type="button"
            data-testid="smokeDetailsPlace"
            onClick={() => void lookUpPlace()}
            sx={{
              all: 'unset',
              cursor: 'pointer',
              width: '100%',
              '&:focus-visible': { outline: `2px solid ${theme.primary}` },
            }}
          >
            <DetailRow theme={theme} icon={<PlaceIcon sx={{ fontSize: 18 }} />}>
              <Typography sx={body}>{placeText}</Typography>
            </DetailRow>
          </Box>
          <Box
            sx={{
              width: '100%',
              boxSizing: 'border-box',
              maxHeight: 200,
              overflowY: 'auto',
              border: `1px solid ${theme.lineColor}`,
              borderRadius: 2,
              p: 1,
            }}
          >
            <DetailRow theme={theme} icon={<NotesIcon sx={{ fontSize: 18 }} />}>
              <Typography
                data-testid="smokeDetailsComment"
                sx={{ ...body, whiteSpace: 'pre-wrap' }}
              >
                {comment}
              </Typography>
            </DetailRow>
          </Box>
          <Divider flexItem sx={{ borderColor: theme.accent4 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}>
            <Box sx={{ width: '40%' }}>
              <VTButtonWidget
                text={t('z2o6791q')}
                icon={<EditIcon sx={{ fontSize: 18 }} />}
                onPressed={guarded(editTime)}
                showLoadingIndicator={false}
                data-testid="smokeDetailsEditTimeBtn"
                options={sideButton}
              />
            </Box>
            <Box sx={{ width: '40%' }}>
              <VTButtonWidget
                text={t('02vcvt6j')}
                icon={<DeleteOutlineIcon sx={{ fontSize: 18 }} />}
                onPressed={guarded(deleteSmoke)}
                showLoadingIndicator={false}
                data-testid="smokeDetailsDeleteBtn"
                options={sideButton}
              />
            </Box>
          </Box>
          <Box sx={{ width: '100%' }}>
            <VTButtonWidget
              text={t('924b1vuv')}
              onPressed={onClose}
              data-testid="smokeDetailsCloseBtn"
              options={{ ...sideButton, color: theme.accent3, elevation: 4 }}
            />
          </Box>
        </Box>
      </AnimateOnPageLoad>
    </Box>
  );
}

/**
 * Opens the details of one logged cigarette: a tap outside closes the sheet, a drag does not.
 * Gives what the sheet did to it, undefined when it was closed without a change.
 */
export function openSmokeDetailsBottomSheet(
  context: ViewContext,
  props: SmokeDetailsBottomSheetProps,
): OverlayHandle<SmokeDetailsOutcome> {
  // The props are captured at this call, so the open sheet keeps the index and row number it was
  // given even if the caller's list changes.
  return context.openSheet<SmokeDetailsOutcome>(() => <SmokeDetailsBottomSheetWidget {...props} />);
}
