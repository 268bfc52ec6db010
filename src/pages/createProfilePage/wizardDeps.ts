import type { StackNavigator } from '../../shell/nav/stackNavigator';
import type { ViewContext } from '../../shell/overlay';
import type { WizardAnimations } from './createProfileAnimations';
import type { CreateProfilePageModel } from './CreateProfilePageModel';

/** What the wizard's handlers work with. */
export interface WizardDeps {
  readonly context: ViewContext;
  readonly navigator: StackNavigator;
  readonly model: CreateProfilePageModel;
  readonly animations: WizardAnimations;
  /** Draws the page again (after a sheet closes, after the page's own writes). */
  readonly refresh: () => void;
  readonly maxCigarettesInPack: number;
}

/** Moves to a step (from 0) and resolves when it is shown. */
export function moveToStep(deps: WizardDeps, index: number, durationMs: number): Promise<void> {
  const controller = deps.model.pageController;
  return controller ? controller.animateToPage(index, durationMs, 'ease') : Promise.resolve();
}
