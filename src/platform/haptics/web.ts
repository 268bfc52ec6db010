import type { Haptics, ImpactStrength } from './haptics';

// The web has only vibration patterns: a short pulse stands in for each impact strength.
const pulses: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 35 };

export function createWebHaptics(): Haptics {
  return {
    impact(strength) {
      try {
        if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
          navigator.vibrate(pulses[strength]);
        }
      } catch {
        // Some browsers throw before a user gesture; feedback is optional.
      }
      return Promise.resolve();
    },
  };
}
