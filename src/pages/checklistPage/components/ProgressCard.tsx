/*
 * Shows the overall checklist progress in an expandable panel: a hint while closed, three rows
 * while open. The numbers arrive already computed, and nothing here counts or divides. Two rows
 * pass a part, a whole and a share through Fraction to ProgressBar, while the third shows a bare
 * count in a circle.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ExpandableController } from '../../../kit/expandable/ExpandableController';
import { ExpandablePanel } from '../../../kit/expandable/ExpandablePanel';
import type { ChecklistProgress } from '../../../logic/checklistProgress';
import { useText } from '../../../shell/l10n';
import { useVantorTheme, type VantorTheme } from '../../../shell/theme';
import { TEXT } from '../checklistPageTexts';
import { ProgressBar } from './ProgressBar';

/**
 * Label and value split the width five to one. The zero minimum width lets a long label wrap in
 * its own part instead of pushing the value aside.
 */
function Row({ theme, label, value }: { theme: VantorTheme; label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Typography sx={{ ...theme.bodyMedium, flex: 5, minWidth: 0 }}>{label}</Typography>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Writes part and whole as text above a bar, so 3 and 8 read 3/8. The test id goes to the bar and
 * the same id with Value added goes to the text: itemsMarked and itemsMarkedValue.
 */
function Fraction(props: {
  theme: VantorTheme;
  part: number;
  whole: number;
  /**
   * From 0 to 1, and not derived from part and whole here. The caller has to pass the share that
   * belongs to the same two numbers, or text and bar disagree; for 3/8 that is 0.375, which the
   * bar rounds to 38.
   */
  share: number;
  label: string;
  testId: string;
}) {
  const { theme } = props;
  return (
    <>
      <Typography
        data-testid={`${props.testId}Value`}
        sx={{ ...theme.labelMedium, fontWeight: 400, whiteSpace: 'nowrap' }}
      >
        {`${props.part}/${props.whole}`}
      </Typography>
      <ProgressBar theme={theme} value={props.share} label={props.label} testId={props.testId} />
    </>
  );
}

/** How far the user has got over all checklists; opens and closes with a tap anywhere on it. */
export function ProgressCard({
  progress,
  controller,
}: {
  progress: ChecklistProgress;
  /**
   * Comes from the page's model instead of being made here, so the controller outlives a remount
   * of this card as long as the page keeps its model.
   */
  controller: ExpandableController;
}) {
  const theme = useVantorTheme();
  const t = useText();
  // One element placed twice below. React elements are plain descriptions, so both places get
  // their own line on screen.
  const divider = <Divider sx={{ borderColor: theme.primaryBackground, borderBottomWidth: 1 }} />;
  return (
    <Box
      data-testid="checklistProgressCard"
      sx={{ bgcolor: theme.secondaryBackground, borderRadius: '8px', boxShadow: 4, p: 1 }}
    >
      <ExpandablePanel
        controller={controller}
        tapBodyToToggle
        iconColor={theme.primary}
        header={
          <Typography component="h2" sx={{ ...theme.titleMedium, textAlign: 'center' }}>
            {t(TEXT.progressHeader)}
          </Typography>
        }
        collapsed={
          <Box
            sx={{
              height: 40,
              display: 'flex',
              alignItems: 'center',
              bgcolor: theme.secondaryBackground,
            }}
          >
            <Typography sx={{ ...theme.bodyMedium, fontWeight: 300 }}>
              {t(TEXT.progressHint)}
            </Typography>
          </Box>
        }
        expanded={
          <Box>
            <Row
              theme={theme}
              label={t(TEXT.selectedLabel)}
              value={
                <Fraction
                  theme={theme}
                  part={progress.visible}
                  whole={progress.all}
                  share={progress.visibleShare}
                  label={t(TEXT.selectedLabel)}
                  testId="checklistsSelected"
                />
              }
            />
            {divider}
            <Row
              theme={theme}
              label={t(TEXT.markedLabel)}
              value={
                <Fraction
                  theme={theme}
                  part={progress.done}
                  whole={progress.total}
                  share={progress.doneShare}
                  label={t(TEXT.markedLabel)}
                  testId="itemsMarked"
                />
              }
            />
            {divider}
            <Row
              theme={theme}
              label={t(TEXT.startedLabel)}
              value={
                <Box
                  data-testid="checklistsStartedValue"
                  sx={{
                    width: 32,
                    height: 32,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `2px solid ${theme.primary}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...theme.labelLarge,
                  }}
                >
                  {progress.started}
                </Box>
              }
            />
          </Box>
        }
      />
    </Box>
  );
}
