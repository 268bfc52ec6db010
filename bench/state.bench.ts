/*
 * Hands `figure` to the app-state measurements as one vitest test.
 */
import { it } from 'vitest';
import { figure } from './figure';
import { measureAppState } from './stateFigures';

it('app state: loading a year and logging one cigarette', async () => {
  await measureAppState(figure);
});
