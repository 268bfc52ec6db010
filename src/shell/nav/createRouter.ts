import { browserHistoryPort } from './historyPort';
import { StackNavigator } from './stackNavigator';

/** The one router of the app, over the browser's session history. */
export function createRouter(win: Window = window): StackNavigator {
  return new StackNavigator(browserHistoryPort(win));
}
