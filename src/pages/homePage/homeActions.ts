import type { StackNavigator } from '../../shell/nav';
import type { ViewContext } from '../../shell/overlay';
import type { HomePageModel } from './HomePageModel';

/** What the home screen's actions work with: its model, its overlays and its refresh. */
export interface HomeActionContext {
  readonly model: HomePageModel;
  readonly ctx: ViewContext;
  readonly navigator: Pick<StackNavigator, 'go' | 'push'>;
  /** Draws the page again (its own state: count-down colour, switches). */
  readonly refresh: () => void;
  /** The app's language code ("en" or "pl"). */
  readonly language: string;
}
