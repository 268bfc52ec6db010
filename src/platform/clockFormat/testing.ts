/*
 * Builds a clock format whose answer follows the mutable `uses24Hour` field, even after creation.
 */
import type { ClockFormat } from './clockFormat';

export interface TestingClockFormat extends ClockFormat {
  uses24Hour: boolean;
}

export function createTestingClockFormat(uses24Hour = true): TestingClockFormat {
  const fake: TestingClockFormat = {
    uses24Hour,
    alwaysUse24HourFormat: () => fake.uses24Hour,
  };
  return fake;
}
