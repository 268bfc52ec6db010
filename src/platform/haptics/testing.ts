/*
 * Records each impact's strength in call order instead of vibrating, so tests can read `impacts`
 * afterwards.
 */
import type { Haptics, ImpactStrength } from './haptics';

export interface TestingHaptics extends Haptics {
  readonly impacts: ImpactStrength[];
}

export function createTestingHaptics(): TestingHaptics {
  const impacts: ImpactStrength[] = [];
  return {
    impacts,
    impact(strength) {
      impacts.push(strength);
      return Promise.resolve();
    },
  };
}
