/*
 * Shows gradient titles, the loader and an expandable panel in three titled cards. The panel is
 * the only part with behaviour: two buttons outside it and taps on its own body all work on the
 * same panel, the buttons through a shared controller.
 */
import { useState } from 'react';
import { ExpandableController, ExpandablePanel, GradientText, ThreeDotsLoader } from '../../../kit';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { Section } from './Section';

/** Gradient titles, the loader and a panel opened from outside. */
export function MoreSection() {
  // Supplies text styles in two forms: `GradientText` takes the theme style as it is, while plain
  // elements need it passed through `textStyleCss` first.
  const theme = useVantorTheme();
  // Created once per mount and given to the panel, so `expand()` and `collapse()` from the buttons
  // reach the panel on screen. A new controller on each render would separate the buttons from the
  // state the panel already has.
  const [panel] = useState(() => new ExpandableController());
  // The first gradient title sets three colours, a direction and an alignment. The second passes
  // two theme colours and leaves direction and alignment out, so it shows what the component does
  // by default.
  return (
    <>
      <Section title="Gradient text">
        <div
          style={{
            padding: 8,
            borderRadius: 12,
            background: 'linear-gradient(to right, #ebf4f5 50%, #b5c6e0)',
          }}
        >
          <GradientText
            data-testid="gradientTitle"
            colors={['#411bb8', '#ed6b6c', '#673ab7']}
            direction="toLeft"
            style={theme.titleLarge}
            textAlign="center"
          >
            My daily progress
          </GradientText>
        </div>
        <GradientText
          colors={[theme.textColorOf('info'), theme.textColorOf('error')]}
          style={theme.titleMedium}
        >
          Take a short walk
        </GradientText>
      </Section>
      <Section title="Loader">
        <div style={{ padding: 40, display: 'flex', justifyContent: 'center' }}>
          <ThreeDotsLoader color={theme.primary} />
        </div>
      </Section>
      <Section title="Expandable panel">
        <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
          <button type="button" onClick={() => panel.expand()}>
            Open from outside
          </button>
          <button type="button" onClick={() => panel.collapse()}>
            Close from outside
          </button>
        </div>
        <ExpandablePanel
          data-testid="progressPanel"
          controller={panel}
          tapBodyToToggle
          iconColor={theme.primary}
          header={<span style={textStyleCss(theme.titleMedium)}>Keep track of your progress</span>}
          collapsed={
            <p style={{ ...textStyleCss(theme.bodyMedium), fontWeight: 300 }}>
              Tap to see your progress
            </p>
          }
          expanded={<p style={textStyleCss(theme.bodyMedium)}>Checklists selected 16/16</p>}
        />
      </Section>
    </>
  );
}
