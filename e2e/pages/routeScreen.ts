import { Screen } from './base';

/**
 * A screen known only by its path and view key (the placeholders of screens not built yet).
 * A built screen gets its own page object with the user's steps.
 */
export class RouteScreen extends Screen {
  constructor(
    page: Screen['page'],
    readonly path: string,
    readonly viewKey: string,
  ) {
    super(page);
  }
}
