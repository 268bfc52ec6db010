/*
 * Runs forwardTarget over a table of flag combinations, each wrapped in a real UserStruct. Rows
 * that leave a flag out show that an unset flag steers like false.
 */
import { describe, expect, it } from 'vitest';
import { UserStruct } from '../../records';
import { forwardTarget } from './onBoardingForward';

describe('the forwarding of a returning user', () => {
  it.each([
    [{}, undefined],
    [{ isOnboardingDone: false, isGoalSet: true }, undefined],
    [{ isGoalSet: true }, undefined],
    [{ isOnboardingDone: true }, 'create_profile_page'],
    [{ isOnboardingDone: true, isGoalSet: false }, 'create_profile_page'],
    [{ isOnboardingDone: true, isGoalSet: true }, 'HomePage'],
  ] as const)('%o goes to %s', (fields, target) => {
    // Undefined is a result here too: it means the user stays on the onboarding pages.
    expect(forwardTarget(new UserStruct(fields))).toBe(target);
  });
});
