/*
 * Describes a place by position and address texts, all required and fixed after construction.
 * Equality compares the position and every text, while the hash uses the position alone.
 */
import { LatLng } from './LatLng';

export interface VTPlaceFields {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

/** A place: a position and its address texts. */
export class VTPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: VTPlaceFields) {
    this.latLng = fields.latLng;
    this.name = fields.name;
    this.address = fields.address;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.zipCode = fields.zipCode;
  }

  /**
   * The constructor test rejects instances of subclasses, which instanceof would let through.
   * Coordinates are compared exactly, without tolerance, so 52.1 and 52.1000001 are different
   * places.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VTPlace &&
      other.constructor === VTPlace &&
      other.latLng.lat === this.latLng.lat &&
      other.latLng.lng === this.latLng.lng &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /**
   * Two places sharing a position but not a name may have the same hash, so equals must settle the
   * match.
   */
  hashCode(): number {
    return this.latLng.hashCode();
  }

  toString(): string {
    // Fields are indented by eight spaces and the closing bracket by six.
    const indent = ' '.repeat(8);
    return (
      'VTPlace(' +
      `\n${indent}latLng: ${this.latLng.toString()},` +
      `\n${indent}name: ${this.name},` +
      `\n${indent}address: ${this.address},` +
      `\n${indent}city: ${this.city},` +
      `\n${indent}state: ${this.state},` +
      `\n${indent}country: ${this.country},` +
      `\n${indent}zipCode: ${this.zipCode},` +
      `\n${' '.repeat(6)})`
    );
  }
}
