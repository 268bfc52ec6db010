export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** A short physical feedback; silently nothing where the device has none. */
export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
}
