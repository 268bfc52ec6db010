import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { bottomSheetInputError } from '../../components/actions/bottomSheetInputError';
import { EnterCurrencyBottomSheetWidget } from '../../components/bottomSheets/EnterCurrencyBottomSheetWidget';
import { EnterNameBottomSheetWidget } from '../../components/bottomSheets/EnterNameBottomSheetWidget';
import { EnterNumberBottomSheetWidget } from '../../components/bottomSheets/EnterNumberBottomSheetWidget';
import { EnterSmokeCommentBottomSheetWidget } from '../../components/bottomSheets/EnterSmokeCommentBottomSheetWidget';
import { ResourcesBottomSheetWidget } from '../../components/bottomSheets/ResourcesBottomSheetWidget';
import { UpdateNotificationBottomSheetWidget } from '../../components/bottomSheets/UpdateNotificationBottomSheetWidget';
import { DarkModeCompWidget } from '../../components/other/DarkModeCompWidget';
import { FeedbackDialogWidget } from '../../components/other/FeedbackDialogWidget';
import { InfoBoxWidget } from '../../components/other/InfoBoxWidget';
import { Toast01Widget } from '../../components/other/Toast01Widget';
import { HabitTimeField } from '../../records/enums';
import { SmokesDataTypeStruct } from '../../records/SmokesDataTypeStruct';
import { useViewContext } from '../../shell/overlay';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';

/** Test builds only: opens each input sheet, card and dialog the way its screen does. */
export function SheetsTestPage() {
  const view = useViewContext();
  const sheet = (node: () => ReactNode, dismissible = true) =>
    void view.openSheet(node, { isDismissible: dismissible });
  const card = (node: () => ReactNode, barrierDismissible = true) =>
    void view.openDialog(node, { transparent: true, barrierDismissible });
  const habit = appState().currentHabit;
  const openers: [string, () => void][] = [
    [
      'Name',
      () =>
        sheet(
          () => <EnterNameBottomSheetWidget title="How should we call you?" initialName="" />,
          false,
        ),
    ],
    [
      'Smokes now',
      () =>
        sheet(() => (
          <EnterNumberBottomSheetWidget
            title="How much do you smoke now?"
            habitField={HabitTimeField.currentNrOfSmokes}
            initialValue={habit.hasCurrentNrOfSmokes() ? habit.currentNrOfSmokes : 1}
            minValue={1}
            maxValue={80}
          />
        )),
    ],
    [
      'Pack price',
      () =>
        sheet(() => (
          <EnterCurrencyBottomSheetWidget
            title="Price of a pack of cigarettes"
            currentPrice={appState().currentHabit.costOfPack}
          />
        )),
    ],
    [
      'Log and comment',
      () => {
        appState().addToSmokesByUser(
          new SmokesDataTypeStruct({ dateTime: getCurrentTimestamp(), wasAllowed: true }),
        );
        sheet(() => <EnterSmokeCommentBottomSheetWidget />, false);
      },
    ],
    [
      'Input error',
      () => void bottomSheetInputError(view, 'Please enter the price of the goal 🙏'),
    ],
    ['Info box', () => card(() => <InfoBoxWidget />)],
    ['Welcome', () => card(() => <Toast01Widget />)],
    ['Feedback', () => card(() => <FeedbackDialogWidget />, false)],
    [
      'Mandatory update',
      () =>
        sheet(
          () => (
            <UpdateNotificationBottomSheetWidget
              title="Please update the app"
              description="Your cigarette wasn't recorded because the app is outdated. Please update the app 📲"
              isMandatory
            />
          ),
          false,
        ),
    ],
    [
      'Resource',
      () =>
        sheet(() => (
          <ResourcesBottomSheetWidget
            title="Breathing through a craving"
            resourceSummary1="A craving passes in a few minutes."
            resourceWebsite="https://example.org/breathing"
            imageUrl=""
            source="Ashlume"
            resourceSummary2=""
          />
        )),
    ],
  ];
  return (
    <Box
      component="main"
      data-testid="SheetsTestPage"
      sx={{ p: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}
    >
      {openers.map(([label, open]) => (
        <Button key={label} variant="outlined" onClick={open}>
          {label}
        </Button>
      ))}
      <DarkModeCompWidget />
    </Box>
  );
}
