/*
 * Builds one page per onboarding picture and links the page view, the dots and each page's button
 * through a single controller. The button asks that controller for the next page, the dots and the
 * index hook follow it, and the page view reports its changes through a callback. The line at the
 * bottom prints both the index and the reported changes, so a test can compare them.
 */
import { useState } from 'react';
import { ONBOARDING_PICTURES } from '../../../assets';
import { GradientText, PageController, PageDots, PageView, usePageIndex } from '../../../kit';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { Section } from './Section';

/**
 * Matched to the pictures by position, so the second picture gets "Your plan". The order must
 * follow `ONBOARDING_PICTURES`, and a sixth picture would have an empty heading.
 */
const TITLES = ['Welcome', 'Your plan', 'Your progress', 'Together', 'Start'];

/** The onboarding's kind of page view: pictures with a card, dots, and a button that moves on. */
export function PagesSection() {
  const theme = useVantorTheme();
  // The one link between the page view, the dots and the buttons, so it has to remain the same
  // object across renders.
  const [controller] = useState(() => new PageController());
  // Counts from zero; the text at the bottom adds one, so index 2 reads as "Page 3".
  const index = usePageIndex(controller);
  // Keeps every reported change in order and unaltered, without the added one. A change reported
  // twice would therefore show up twice.
  const [changes, setChanges] = useState<number[]>([]);
  // The picture's address is the key, so the pictures have to differ. The button on the last page
  // also calls `nextPage`, since all pages are built alike.
  const pages = ONBOARDING_PICTURES.map((picture, i) => (
    <div
      key={picture}
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'flex-end',
        backgroundImage: `url("${picture}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center top',
      }}
    >
      <div
        style={{
          margin: 8,
          padding: 12,
          width: '100%',
          borderRadius: 16,
          background: theme.secondaryBackground,
          textAlign: 'center',
        }}
      >
        <GradientText
          as="h3"
          colors={[theme.textColorOf('primary', true), theme.textColorOf('tertiary', true)]}
          direction="toBottom"
          style={theme.headlineSmall}
          textAlign="center"
        >
          {TITLES[i]}
        </GradientText>
        <button type="button" onClick={() => void controller.nextPage(300)}>
          Continue
        </button>
      </div>
    </div>
  ));
  return (
    <Section title="Pages">
      <div style={{ height: 360, borderRadius: 12, overflow: 'hidden' }}>
        <PageView
          data-testid="partsPageView"
          controller={controller}
          pages={pages}
          ariaLabel="Introduction"
          onPageChanged={(i) => setChanges((c) => [...c, i])}
        />
      </div>
      <PageDots
        controller={controller}
        count={pages.length}
        activeColor={theme.primary}
        inactiveColor="#9e9e9e"
      />
      <p data-testid="pageShown" style={textStyleCss(theme.bodySmall)}>
        {`Page ${index + 1}; changes: ${changes.join(', ')}`}
      </p>
    </Section>
  );
}
