/*
 * Puts the introduction pages and their dots on one screen and decides what each page's buttons
 * do. The model keeps the page controller, which the page view, the dots and the "Continue"
 * handler share, so a move made through one shows in the others. Both leaving by "Skip" and
 * finishing on the last page go through the same action and differ only in the events handed to
 * it.
 */
import { useState } from 'react';
import { PageDots } from '../../kit/pageView/PageDots';
import { PageView } from '../../kit/pageView/PageView';
import { logFirebaseEvent } from '../../services/analytics';
import { createModel, useModelRefresh } from '../../shell/model/createModel';
import { usePageStart } from '../../shell/model/usePageStart';
import { useVantorTheme } from '../../shell/theme';
import { IntroPage } from './components/IntroPage';
import { createOnBoardingAnimations, introPageAnimations } from './onBoardingAnimations';
import { INTRO_PAGES, ONBOARDING_EVENTS, ONBOARDING_ROUTE } from './onBoardingTexts';
import { OnBoardingPageModel } from './OnBoardingPageModel';
import { useOnBoardingActions } from './useOnBoardingActions';

const E = ONBOARDING_EVENTS;

/** The first screen: five introduction pages, and the forwarding of a returning user. */
export function OnBoardingPageWidget() {
  const model = createModel(OnBoardingPageModel);
  const controller = model.buildPageController();
  const refresh = useModelRefresh(model);
  // The function itself is passed, so React calls it on the first render only and the effects keep
  // their identity through every refresh.
  const [animationsMap] = useState(createOnBoardingAnimations);
  const theme = useVantorTheme();
  const actions = useOnBoardingActions();
  usePageStart(ONBOARDING_ROUTE, actions.forwardReturningUser);

  const last = INTRO_PAGES.length - 1;
  // The effects map covers indices 0 to 4; a sixth entry in the list would make
  // introPageAnimations throw while rendering.
  const pages = INTRO_PAGES.map((spec, i) => (
    <IntroPage
      key={spec.titleKey}
      spec={spec}
      animations={introPageAnimations(animationsMap, i)}
      data-testid={`introPage${i + 1}`}
      onButton={async () => {
        // With five pages, last is 4: indices 0 to 3 turn the page and index 4 ends the
        // onboarding.
        if (i === last) {
          actions.finishOnboarding([E.letsDoItTap, E.letsDoItUpdate, E.letsDoItNavigate]);
          return;
        }
        logFirebaseEvent(E.continueTap);
        logFirebaseEvent(E.continuePageView);
        await controller.nextPage(300, 'ease');
      }}
      onSkip={() => actions.finishOnboarding([spec.skipEvent, E.skipUpdate, E.skipNavigate])}
    />
  ));

  return (
    <main data-testid="OnBoardingPageWidget" style={{ position: 'absolute', inset: 0 }}>
      <PageView controller={controller} pages={pages} onPageChanged={refresh} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        <PageDots
          controller={controller}
          count={pages.length}
          activeColor={theme.primary}
          inactiveColor="#9e9e9e"
          onMoved={refresh}
          data-testid="introDots"
        />
      </div>
    </main>
  );
}
