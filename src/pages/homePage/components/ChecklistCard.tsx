/*
 * Shows checklist progress as two counts inside the shared FeatureCard frame. The numbers come
 * from useChecklistData, and a tap logs an event and then navigates. The minute prop is not read
 * here, but memo still compares it, so the card draws again when the minute changes.
 */
import { memo } from 'react';
import { logFirebaseEvent } from '../../../services/analytics';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { EVENTS, KEYS, TEXTS } from '../homeTexts';
import { useChecklistData } from '../useHomePageData';
import { FeatureCard } from './FeatureCard';
import type { HomeCardProps } from './SmokesCard';

/** Checklist: the lists shown and the items done; opens the checklists. */
export const ChecklistCard = memo(function ChecklistCard({ page, animation }: HomeCardProps) {
  const theme = useVantorTheme();
  const t = useText();
  // With 2 visible of 5 lists and 3 of 8 items done, the large line reads "2 / 5" and the small
  // one "3/8" followed by the done text.
  const f = useChecklistData();
  return (
    <FeatureCard
      data-testid="checklistCard"
      title={t(KEYS.checklist)}
      animation={animation}
      radius={18}
      elevation={4}
      onTap={() => {
        logFirebaseEvent(EVENTS.checklistOpens);
        page.navigator.push('ChecklistPage');
      }}
      label={t(KEYS.checklistLabel)}
    >
      <span style={textStyleCss({ ...theme.headlineLarge, letterSpacing: 2 })}>
        {`${f.visible} / ${f.lists}`}
      </span>
      <span style={{ ...textStyleCss(theme.bodyMedium), color: theme.textColorOf('secondary') }}>
        {`${f.done}/${f.items}`}
        {TEXTS.checklistDone}
      </span>
    </FeatureCard>
  );
});
