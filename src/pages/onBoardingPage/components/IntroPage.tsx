/*
 * Draws one introduction page from its spec and leaves all decisions to the two callbacks. Four
 * effects are nested like the elements they play on: the page's wraps everything, the card's wraps
 * the card, and the title and text each have their own inside it. The title and text therefore
 * rise while the card around them fades in. No state is kept here, so the same props and theme
 * give the same page.
 */
import {
  PAGE_BUTTON_WIDTH,
  pageButtonOptions,
} from '../../../components/pageFrame/pageButtonOptions';
import { VTButtonWidget } from '../../../kit/buttons/VTButtonWidget';
import { GradientText } from '../../../kit/gradientText/GradientText';
import { AnimateOnPageLoad } from '../../../shell/animations/Animate';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import type { IntroPageAnimations } from '../onBoardingAnimations';
import type { IntroPageSpec } from '../onBoardingTexts';
import { IntroText } from './IntroText';

export interface IntroPageProps {
  /**
   * The title, button and skip entries are keys that go through the translation here; the text is
   * passed on untranslated, because IntroText looks up its own keys, and the picture goes straight
   * into a CSS url.
   */
  readonly spec: IntroPageSpec;
  /**
   * Should come from one map that outlives the render, as the parent's does, so that a redraw
   * hands over the same objects.
   */
  readonly animations: IntroPageAnimations;
  /**
   * Returns a promise, which is handed to the button as it is; on the pages before the last it
   * settles only after the page turn has been awaited.
   */
  readonly onButton: () => Promise<void>;
  readonly onSkip: () => void;
  /**
   * The hyphen rules out a plain variable name, so it is read through rest and set on the element
   * that carries the picture.
   */
  readonly 'data-testid'?: string;
}

// A grey that reads at AA on the card in each theme.
const SKIP_GREY = { light: '#5f6368', dark: '#b4b9bf' } as const;

/** One introduction page: its picture filling the page, and the card of text and buttons. */
export function IntroPage({ spec, animations, onButton, onSkip, ...rest }: IntroPageProps) {
  const theme = useVantorTheme();
  const t = useText();
  // The column pushes the card to the bottom edge. The 52px of bottom padding keeps a strip free
  // for the dots, which the parent lays over the pages 12px above the safe area; both add the same
  // inset, so changing one offset means checking the other.
  return (
    <AnimateOnPageLoad info={animations.page}>
      <div
        data-testid={rest['data-testid']}
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          backgroundImage: `url("${spec.picture}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center top',
          boxSizing: 'border-box',
          padding: '16px 12px calc(52px + env(safe-area-inset-bottom))',
        }}
      >
        <AnimateOnPageLoad info={animations.card}>
          <section
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 12,
              padding: '20px 16px 8px',
              borderRadius: 24,
              backgroundColor: theme.secondaryBackground,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
            }}
          >
            <AnimateOnPageLoad info={animations.title}>
              <div>
                <GradientText
                  as="h1"
                  colors={[theme.textColorOf('primary'), theme.textColorOf('tertiary')]}
                  direction="toBottom"
                  style={theme.titleLarge}
                  textAlign="center"
                >
                  {t(spec.titleKey)}
                </GradientText>
              </div>
            </AnimateOnPageLoad>
            <AnimateOnPageLoad info={animations.text}>
              <div style={{ width: '100%' }}>
                <IntroText text={spec.text} />
              </div>
            </AnimateOnPageLoad>
            <div style={{ width: PAGE_BUTTON_WIDTH, marginTop: 4 }}>
              <VTButtonWidget
                text={t(spec.buttonKey)}
                onPressed={onButton}
                options={pageButtonOptions(theme)}
                data-testid="introButton"
              />
            </div>
            <button
              type="button"
              onClick={onSkip}
              data-testid="introSkip"
              style={{
                ...textStyleCss(theme.labelMedium),
                color: SKIP_GREY[theme.brightness],
                background: 'none',
                border: 'none',
                padding: '6px 16px',
                minHeight: 32,
                cursor: 'pointer',
              }}
            >
              {t(spec.skipKey)}
            </button>
          </section>
        </AnimateOnPageLoad>
      </div>
    </AnimateOnPageLoad>
  );
}
