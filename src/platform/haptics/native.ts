import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics, ImpactStrength } from './haptics';

const styles: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export function createNativeHaptics(): Haptics {
  return {
    async impact(strength) {
      try {
        await CapacitorHaptics.impact({ style: styles[strength] });
      } catch {
        // Feedback is a nicety; a device without a vibrator must not fail the action.
      }
    },
  };
}
