/*
 * Lays out one button for each sheet, card, toast or dialog, built from a table of labels and
 * opener functions. Every opener receives the same view context, and its answer is ignored because
 * the page is only about opening. Values shown on the page come from the state hook, while openers
 * that need the newest store read it when clicked. The cigarette count below the buttons makes the
 * one opener that writes to the store visible.
 */
import { Box, Button } from '@mui/material';
import { bottomSheetInputError } from '../../components/actions/bottomSheetInputError';
import { openEnterCurrencyBottomSheet } from '../../components/bottomSheets/EnterCurrencyBottomSheetWidget';
import { openEnterNameBottomSheet } from '../../components/bottomSheets/EnterNameBottomSheetWidget';
import { openEnterNumberBottomSheet } from '../../components/bottomSheets/EnterNumberBottomSheetWidget';
import { openEnterSmokeCommentBottomSheet } from '../../components/bottomSheets/EnterSmokeCommentBottomSheetWidget';
import { openResourcesBottomSheet } from '../../components/bottomSheets/ResourcesBottomSheetWidget';
import { openUpdateNotificationBottomSheet } from '../../components/bottomSheets/UpdateNotificationBottomSheetWidget';
import { DarkModeCompWidget } from '../../components/other/DarkModeCompWidget';
import { openFeedbackDialog } from '../../components/other/FeedbackDialogWidget';
import { openInfoBox } from '../../components/other/InfoBoxWidget';
import { openToast01 } from '../../components/other/Toast01Widget';
import { HabitTimeField } from '../../records/enums';
import { SmokesDataTypeStruct } from '../../records/SmokesDataTypeStruct';
import { useViewContext } from '../../shell/overlay';
import { useAppState } from '../../state/useAppState';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';

/** Test builds only: opens each input sheet, card and dialog the way its screen does. */
export function SheetsTestPage() {
  // Shared by every opener in the table; it is captured during render and used later, at the
  // click.
  const view = useViewContext();
  // Serves what is rendered, namely the habit and the cigarette count. Openers that call
  // `appState()` instead get the store as it is at the moment of the click.
  const state = useAppState();
  // The "Smokes now" opener starts from this habit's number, or from 1 when none is set. That
  // fallback equals the sheet's minimum, so it lies inside the range of 1 to 80.
  const habit = state.currentHabit;
  // Each label is both the button's text and its React key, so labels must stay unique. The
  // openers are typed as returning `unknown` because their results differ and the click handler
  // discards them. The table is rebuilt on each render, which keeps its closures on the current
  // habit.
  const openers: [string, () => unknown][] = [
    [
      'Name',
      () =>
        openEnterNameBottomSheet(
          view,
          { title: 'How should we call you?', initialName: '' },
          { isDismissible: false, closesOnBack: false },
        ),
    ],
    [
      'Smokes now',
      () =>
        openEnterNumberBottomSheet(view, {
          title: 'How much do you smoke now?',
          habitField: HabitTimeField.currentNrOfSmokes,
          initialValue: habit.hasCurrentNrOfSmokes() ? habit.currentNrOfSmokes : 1,
          minValue: 1,
          maxValue: 80,
        }),
    ],
    [
      'Pack price',
      () =>
        openEnterCurrencyBottomSheet(view, {
          title: 'Price of a pack of cigarettes',
          currentPrice: appState().currentHabit.costOfPack,
        }),
    ],
    [
      'Log and comment',
      () => {
        // One reference serves both the change and the `update()` call, so they reach the same
        // store object.
        const app = appState();
        app.addToSmokesByUser(
          new SmokesDataTypeStruct({ dateTime: getCurrentTimestamp(), wasAllowed: true }),
        );
        // The cigarette is added and the store updated before the sheet opens. The sheet is given
        // the view but not the new entry, so opening it first would show it while the store still
        // lacked that cigarette.
        app.update();
        return openEnterSmokeCommentBottomSheet(view);
      },
    ],
    ['Input error', () => bottomSheetInputError(view, 'Please enter the price of the goal 🙏')],
    ['Info box', () => openInfoBox(view)],
    ['Welcome', () => openToast01(view)],
    ['Feedback', () => openFeedbackDialog(view)],
    [
      'Mandatory update',
      () =>
        openUpdateNotificationBottomSheet(view, {
          title: 'Please update the app',
          description:
            "Your cigarette wasn't recorded because the app is outdated. Please update the app 📲",
          isMandatory: true,
        }),
    ],
    [
      'Resource',
      () =>
        openResourcesBottomSheet(view, {
          title: 'Breathing through a craving',
          resourceSummary1: 'A craving passes in a few minutes.',
          resourceWebsite: 'https://example.org/breathing',
          imageUrl: '',
          source: 'Ashlume',
          resourceSummary2: '',
        }),
    ],
  ];
  // Labels and openers are unpacked from the table in order, so a new entry there is enough to get
  // a button here. The paragraph after them shows "4 cigarettes" once a fourth one is stored and
  // the page has rendered again.
  return (
    <Box
      component="main"
      data-testid="SheetsTestPage"
      sx={{ p: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}
    >
      {openers.map(([label, open]) => (
        <Button key={label} variant="outlined" onClick={() => void open()}>
          {label}
        </Button>
      ))}
      <p data-testid="sheetsTestCigarettes">{state.SmokesByUser.length} cigarettes</p>
      <DarkModeCompWidget />
    </Box>
  );
}
