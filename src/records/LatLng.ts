import { formatReal, describeReal } from './realText';
import { valueHash } from './valueEquality';

/** A geographic point. The point (0, 0) stands for "no position". */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** The value text: "lat,lng" with real-number texts, no blanks. */
  serialize(): string {
    return `${formatReal(this.lat)},${formatReal(this.lng)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.constructor === LatLng &&
      other.lat === this.lat &&
      other.lng === this.lng
    );
  }

  hashCode(): number {
    return (valueHash(this.lat) + valueHash(this.lng)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${describeReal(this.lat)}, lng: ${describeReal(this.lng)})`;
  }
}
