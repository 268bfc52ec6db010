/*
 * Shows the kit's pickers, button, card stack and bar chart together and turns what happens to
 * them into plain text that a test can read. Swipes, finished runs of the slow button and the
 * sizes of picked pictures go into local state and come back as two lists and a number with their
 * own test ids. The time pickers are different: they take their values from the current habit in
 * the app state, so this page keeps no copy of them. The chart gets fixed data.
 */
import { useState } from 'react';
import {
  CountryPickerWidget,
  DayNightTimePicker,
  SwipeableStackController,
  TAP_TO_SELECT,
  VTButtonWidget,
  VantorBarChart,
  VantorSwipeableStack,
} from '../../kit';
import {
  notificationsPermission,
  requestPermission,
  selectMedia,
  validateFileFormat,
} from '../../kit/device';
import { useViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { useAppState } from '../../state/useAppState';

/**
 * More than the three cards the stack shows at once (`cardDisplayCount`), so there are still cards
 * waiting behind the visible ones.
 */
const CARD_COUNT = 5;

/** Test builds only: the kit's controls on one page for the browser tests. */
export function KitTestPage() {
  // The page, the cards and the chart take their colours from this one theme value, so they change
  // together when the theme does.
  const theme = useVantorTheme();
  const state = useAppState();
  // The initializer form keeps one controller for as long as the page is mounted. Calling `new`
  // directly in the body would hand the stack a different controller after every state change, for
  // example after each logged swipe.
  const [stack] = useState(() => new SwipeableStackController());
  // Entries are appended and never removed, so the order of the list is the order in which the
  // callbacks fired.
  const [swipes, setSwipes] = useState<string[]>([]);
  // Counts finished runs, not presses: the number rises half a second after the press that caused
  // it.
  const [slowRuns, setSlowRuns] = useState(0);
  // Holds the result of the latest pick alone; a new pick replaces the list instead of adding to
  // it.
  const [pictures, setPictures] = useState<string[]>([]);
  // Taken during render because a hook can't be called inside a click handler; the notifications
  // button passes it on to `requestPermission`.
  const view = useViewContext();
  // When the habit has no time yet, each picker gets two different fallbacks: `TAP_TO_SELECT` as
  // the stored time and a real time, 07:00 or 23:00, as the initial one. A stored time is used for
  // both.
  const habit = state.currentHabit;
  // Curried, so one helper makes all five callbacks: `log('left')` returns a handler that appends
  // "left 2" when called with 2. The updater form matters when the general and a directional
  // callback fire before the next render; building on the rendered `swipes` would then lose the
  // first entry. The number is logged as received, while the card faces show their index plus one.
  const log = (what: string) => (i: number) => setSwipes((s) => [...s, `${what} ${i}`]);

  return (
    <main
      data-testid="DevKitPage"
      style={{
        padding: 16,
        background: theme.primaryBackground,
        color: theme.primaryText,
        minHeight: '100vh',
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ fontSize: 20, margin: '0 0 8px' }}>Kit</h1>
      <div style={{ width: 300, height: 60 }}>
        <CountryPickerWidget />
      </div>
      <div style={{ display: 'flex', gap: 8, margin: '8px 0' }}>
        <DayNightTimePicker
          storedTime={habit.hasFirstSmokeOfDay() ? habit.firstSmokeOfDay : TAP_TO_SELECT}
          habitTimeSlot={1}
          initialTime={habit.hasFirstSmokeOfDay() ? habit.firstSmokeOfDay : '07:00'}
          ariaLabel="First cigarette"
          data-testid="firstSmokePicker"
        />
        <DayNightTimePicker
          storedTime={habit.hasLastSmokeOfDay() ? habit.lastSmokeOfDay : TAP_TO_SELECT}
          habitTimeSlot={2}
          initialTime={habit.hasLastSmokeOfDay() ? habit.lastSmokeOfDay : '23:00'}
          ariaLabel="Last cigarette"
          data-testid="lastSmokePicker"
        />
      </div>
      <VTButtonWidget
        text="Slow action"
        data-testid="slowButton"
        options={{
          textStyle: { ...theme.titleSmall, color: '#FFFFFF' },
          padding: '8px 16px',
          iconPadding: 0,
          color: '#1F5F8B',
          height: 40,
        }}
        onPressed={() =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // The count is raised before the promise resolves, so whoever waits for the press to
              // finish already has the new number queued. The updater form lets overlapping runs
              // each add one.
              setSlowRuns((n) => n + 1);
              resolve();
            }, 500),
          )
        }
      />
      <p data-testid="slowRuns">{slowRuns}</p>
      <div style={{ display: 'flex', gap: 8 }}>
        <button
          type="button"
          data-testid="askNotifications"
          onClick={() => void requestPermission(notificationsPermission, view)}
        >
          Ask for notifications
        </button>
        <button
          type="button"
          data-testid="pickPictures"
          onClick={() =>
            void selectMedia().then((files) => {
              // A null or undefined answer is treated as no files, which empties the list shown
              // before. Files whose path fails the format check are dropped without a message.
              const ok = (files ?? []).filter((f) => validateFileFormat(f.storagePath));
              // Only the size is kept, so a picture 640 wide and 480 high is listed as "640x480".
              setPictures(ok.map((f) => `${f.dimensions?.width}x${f.dimensions?.height}`));
            })
          }
        >
          Pick pictures
        </button>
      </div>
      <ul data-testid="pickedPictures" aria-label="Picked pictures">
        {pictures.map((p, i) => (
          <li key={i}>{p}</li>
        ))}
      </ul>
      <div style={{ height: 260, width: 300, margin: '8px 0 24px' }} data-testid="cardStackBox">
        <VantorSwipeableStack
          controller={stack}
          itemCount={CARD_COUNT}
          itemBuilder={(i) => (
            <div
              style={{
                height: '100%',
                borderRadius: 16,
                background: theme.secondaryBackground,
                color: theme.primaryText,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
              }}
            >
              Card {i + 1}
            </div>
          )}
          onSwipe={log('swipe')}
          onLeftSwipe={log('left')}
          onRightSwipe={log('right')}
          onUpSwipe={log('up')}
          onDownSwipe={log('down')}
          loop
          cardDisplayCount={3}
          scale={0.8}
          backCardOffset={{ x: 45, y: 15 }}
          cardLabel={(i, n) => `Card ${i + 1} of ${n}`}
          data-testid="cardStack"
        />
      </div>
      <ol data-testid="swipeLog" aria-label="Swipes">
        {swipes.map((s, i) => (
          <li key={i}>{s}</li>
        ))}
      </ol>
      <div style={{ height: 120 }}>
        <VantorBarChart
          data-testid="barChart"
          barData={[
            { data: [3, 5, 2], color: theme.secondary, borderWidth: 0, borderColor: '#000000' },
            { data: [4, 4], color: theme.warning, borderWidth: 0, borderColor: '#000000' },
          ]}
          xLabels={['12/19', '12/20', '12/21']}
          xAxisLabelInfo={{
            title: '',
            showLabels: true,
            labelTextStyle: theme.labelSmall,
            labelFormatter: {},
            reservedSize: 22,
          }}
          yAxisLabelInfo={{
            title: '',
            showLabels: true,
            labelTextStyle: theme.labelSmall,
            labelInterval: 10,
            labelFormatter: {},
            reservedSize: 22,
          }}
          axisBounds={{ maxY: 40 }}
          stackedBar={false}
          barWidth={12}
          barBorderRadius={{ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 }}
          barSpace={4}
          groupSpace={24}
          alignment="start"
          chartStylingInfo={{
            backgroundColor: theme.secondaryBackground,
            showGrid: false,
            enableTooltip: true,
            tooltipBackgroundColor: theme.accent4,
            borderColor: '#000000',
            borderWidth: 1,
            showBorder: false,
          }}
        />
      </div>
    </main>
  );
}
