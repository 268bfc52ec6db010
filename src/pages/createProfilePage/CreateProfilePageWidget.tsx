/*
 * Holds the wizard's state and lays its four steps out in one paged view with dots below. Values
 * to show come from the profile data hook, while the checkbox state and the current page live in
 * the page model. Taps go through one handlers object, which gets the model, the animations and
 * the refresh callback, so a handler can change state, play an effect and have the page drawn
 * again. The steps hold no wizard logic here; they receive values and handlers.
 */
import { useState } from 'react';
import {
  enterCurrencySheet,
  enterNameSheet,
  enterNumberSheet,
} from '../../components/bottomSheets/sheetOpeners';
import { PageDots } from '../../kit/pageView/PageDots';
import { PageView } from '../../kit/pageView/PageView';
import { createModel, useModelRefresh } from '../../shell/model/createModel';
import { usePageStart } from '../../shell/model/usePageStart';
import { useNavigator } from '../../shell/nav/navigatorContext';
import { useRefuseSystemBack } from '../../shell/nav/pageContext';
import type { CreateProfilePageParams } from '../../shell/nav/params';
import { useViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { BlurredBackground } from './components/BlurredBackground';
import { WizardAnimations } from './createProfileAnimations';
import { CREATE_PROFILE_ROUTE } from './createProfileTexts';
import { CreateProfilePageModel } from './CreateProfilePageModel';
import { StepCost } from './steps/StepCost';
import { StepPlan } from './steps/StepPlan';
import { StepProfile } from './steps/StepProfile';
import { StepTimes } from './steps/StepTimes';
import { useCreateProfileData } from './useCreateProfileData';
import { wizardHandlers } from './wizardHandlers';

/** The profile and habit wizard: four steps that collect what the first plan is built from. */
export function CreateProfilePageWidget(props: CreateProfilePageParams) {
  const model = createModel(CreateProfilePageModel);
  const view = useCreateProfileData();
  // The one controller is shared by the PageView and the dots below, so both follow the same
  // position. The accepted flag is passed in from the view data.
  const controller = model.firstBuild(view.termsAccepted);
  const refresh = useModelRefresh(model);
  // The lazy initializer keeps one set of effects for as long as the page is mounted. The steps
  // and the handlers must share it: with a new set on each render, a handler could run an effect
  // on an object that no row or button shows any more.
  const [animations] = useState(() => new WizardAnimations());
  const theme = useVantorTheme();
  const context = useViewContext();
  const navigator = useNavigator();
  const handlers = wizardHandlers({
    context,
    navigator,
    model,
    animations,
    refresh,
    maxCigarettesInPack: props.maxCigarettesInPack,
  });
  useRefuseSystemBack();
  usePageStart(CREATE_PROFILE_ROUTE, () => {
    for (const sheet of [enterNameSheet, enterNumberSheet, enterCurrencySheet]) {
      // Not awaited, so loading the sheets does not hold up the first-frame handler below.
      void sheet.preload();
    }
    void handlers.afterFirstFrame();
  });

  // The order is a contract with the step actions, which move by index: 0 profile, 1 plan, 2
  // times, 3 cost. Finishing the plan step moves to 2, for example, so inserting or reordering a
  // page means changing those numbers too.
  const pages = [
    <StepProfile
      key="profile"
      firstName={view.firstName}
      checkboxValue={model.checkboxValue1 ?? false}
      animations={animations}
      handlers={handlers}
    />,
    <StepPlan
      key="plan"
      currentNrOfSmokes={view.currentNrOfSmokes}
      goalReductionAmount={view.goalReductionAmount}
      daysToReachGoal={view.daysToReachGoal}
      maxForCurrentSmokes={props.maxForCurrentSmokes}
      maxForDays={props.maxForDays}
      animations={animations}
      handlers={handlers}
    />,
    <StepTimes
      key="times"
      firstSmokeOfDay={view.firstSmokeOfDay}
      lastSmokeOfDay={view.lastSmokeOfDay}
      animations={animations}
      handlers={handlers}
    />,
    <StepCost
      key="cost"
      costOfPack={view.costOfPack}
      cigarettesInPack={view.cigarettesInPack}
      currencySign={view.currencySign}
      animations={animations}
      handlers={handlers}
    />,
  ];

  // Swiping is off, so the step buttons' checks are not passed by a drag. The dots can still skip
  // a step, which is why the last button checks everything again.
  return (
    <main
      data-testid="CreateProfilePageWidget"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <BlurredBackground />
      <PageView controller={controller} pages={pages} swipeEnabled={false} />
      <div
        style={{
          position: 'absolute',
          left: 12,
          bottom: 'calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        <PageDots
          controller={controller}
          count={pages.length}
          activeColor={theme.primary}
          inactiveColor={theme.secondaryBackground}
          onMoved={refresh}
          data-testid="wizardDots"
        />
      </div>
    </main>
  );
}
