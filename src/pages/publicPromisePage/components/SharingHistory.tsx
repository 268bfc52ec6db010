/*
 * Shows the sharing history as a sideways scrolling list, one card per entry with its date and a
 * picture for shared or not shared. The order of the prop is kept as it is, and the picture's alt
 * text carries the same fact in the app's language. An empty history leaves an empty strip of the
 * same height.
 */
import { useState } from 'react';
import { politeChickAnimation, sharedDayAnimation } from '../../../assets/animations';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  saturate,
} from '../../../shell/animations';
import { useLanguageCode, useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { dateTimeFormat } from '../../../util/dateTimeFormat';
import { PAGE_KEYS } from '../publicPromiseTexts';
import type { HistoryDay } from '../usePublicPromiseData';

export interface SharingHistoryProps {
  readonly history: readonly HistoryDay[];
  readonly use24hrFormat: boolean;
}

/**
 * One info object serves all the cards, so they share the same delay instead of starting in turn.
 */
function saturateIn(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [saturate({ delay: 600, duration: 600, begin: 0, end: 1 })],
  });
}

/** The days shared, in the order they were added (oldest first), as a strip of cards. */
export function SharingHistory({ history, use24hrFormat }: SharingHistoryProps) {
  const theme = useVantorTheme();
  const t = useText();
  const language = useLanguageCode();
  const [animation] = useState(saturateIn);
  // The clock preference also picks the form of the date: with 'd/M', 5 March reads 5/3.
  const pattern = use24hrFormat ? 'd/M' : 'Md';
  // The index is part of each key because two entries may have the same date or none: undated
  // entries at 3 and 4 become "none-3" and "none-4". Entries added at the end leave the earlier
  // keys as they were. The cards neither grow nor shrink from 100, so a long history scrolls
  // instead of being squeezed.
  return (
    <ul
      data-testid="promiseHistoryStrip"
      aria-label={t(PAGE_KEYS.historyHeading)}
      style={{
        height: 120,
        margin: 0,
        padding: '0 2px',
        listStyle: 'none',
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {history.map((day, i) => (
        <AnimateOnPageLoad key={`${day.date?.getTime() ?? 'none'}-${i}`} info={animation}>
          <li
            data-testid="promiseHistoryCard"
            style={{
              flex: '0 0 100px',
              width: 100,
              boxSizing: 'border-box',
              borderRadius: 8,
              backgroundColor: theme.secondaryBackground,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
            }}
          >
            <span style={{ ...textStyleCss(theme.labelMedium), color: theme.primaryText }}>
              {dateTimeFormat(pattern, day.date, { locale: language })}
            </span>
            <img
              src={day.didShare ? sharedDayAnimation : politeChickAnimation}
              alt={t(day.didShare ? PAGE_KEYS.shared : PAGE_KEYS.notShared)}
              width={80}
              height={80}
              style={{ objectFit: day.didShare ? 'fill' : 'cover' }}
            />
          </li>
        </AnimateOnPageLoad>
      ))}
    </ul>
  );
}
