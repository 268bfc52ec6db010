/*
 * Holds one planned cigarette as five optional values, each of which may be missing. Private
 * fields keep the raw value, with undefined meaning unset; the getters put 0 or an empty text in
 * place of a missing number or comment, while a missing time or position stays undefined. The two
 * map methods read the raw fields, whereas getterValues reads through the getters, so the maps can
 * tell unset from a default and the value list can't.
 */
import { BaseStruct } from './BaseStruct';
import type { LatLng } from './LatLng';
import { ParamType, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

/**
 * Input for the constructor; a key left out leaves that field unset.
 */
export interface SmokingEventStructFields {
  smokeAllowedTime?: Date;
  numberOfSmoke?: number;
  costOfThisSmoke?: number;
  comment?: string;
  location?: LatLng;
}

/** One planned cigarette of a day's schedule; computed, never stored. */
export class SmokingEventStruct extends BaseStruct {
  protected readonly structName = 'SmokingEventStruct';

  private _smokeAllowedTime: Date | undefined;
  private _numberOfSmoke: number | undefined;
  private _costOfThisSmoke: number | undefined;
  private _comment: string | undefined;
  private _location: LatLng | undefined;

  /**
   * Stores the values as given, without range checks. The Date is kept by reference, so changing
   * that Date object later changes this record too.
   */
  constructor(fields: SmokingEventStructFields = {}) {
    super();
    this._smokeAllowedTime = fields.smokeAllowedTime;
    this._numberOfSmoke = fields.numberOfSmoke;
    this._costOfThisSmoke = fields.costOfThisSmoke;
    this._comment = fields.comment;
    this._location = fields.location;
  }

  /** When this cigarette is allowed. */
  get smokeAllowedTime(): Date | undefined {
    return this._smokeAllowedTime;
  }
  set smokeAllowedTime(value: Date | undefined) {
    this._smokeAllowedTime = value;
  }
  hasSmokeAllowedTime(): boolean {
    return this._smokeAllowedTime !== undefined;
  }

  /** Its number in the day's schedule, from 1. */
  get numberOfSmoke(): number {
    // An unset number reads 0, which lies outside the schedule's numbering from 1.
    return this._numberOfSmoke ?? 0;
  }
  /**
   * Passing undefined clears the field, after which the getter gives 0 and hasNumberOfSmoke gives
   * false.
   */
  set numberOfSmoke(value: number | undefined) {
    this._numberOfSmoke = value;
  }
  hasNumberOfSmoke(): boolean {
    return this._numberOfSmoke !== undefined;
  }

  /** The pack price divided by the cigarettes in a pack. */
  get costOfThisSmoke(): number {
    return this._costOfThisSmoke ?? 0;
  }
  set costOfThisSmoke(value: number | undefined) {
    this._costOfThisSmoke = value;
  }
  /**
   * Separates a stored cost of 0 from no cost at all; the getter gives 0 for both.
   */
  hasCostOfThisSmoke(): boolean {
    return this._costOfThisSmoke !== undefined;
  }

  get comment(): string {
    return this._comment ?? '';
  }
  set comment(value: string | undefined) {
    this._comment = value;
  }
  hasComment(): boolean {
    return this._comment !== undefined;
  }

  get location(): LatLng | undefined {
    return this._location;
  }
  set location(value: LatLng | undefined) {
    this._location = value;
  }
  hasLocation(): boolean {
    return this._location !== undefined;
  }

  /**
   * Passes raw fields, so an unset number goes in as undefined and isn't written as 0.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      smokeAllowedTime: serializeParam(this._smokeAllowedTime, ParamType.DateTime),
      numberOfSmoke: serializeParam(this._numberOfSmoke, ParamType.int),
      costOfThisSmoke: serializeParam(this._costOfThisSmoke, ParamType.double),
      comment: serializeParam(this._comment, ParamType.String),
      location: serializeParam(this._location, ParamType.LatLng),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      smokeAllowedTime: this._smokeAllowedTime,
      numberOfSmoke: this._numberOfSmoke,
      costOfThisSmoke: this._costOfThisSmoke,
      comment: this._comment,
      location: this._location,
    });
  }

  /**
   * The order is fixed by this list. An unset comment and a stored empty one give the same entry.
   */
  protected getterValues(): readonly unknown[] {
    return [
      this.smokeAllowedTime,
      this.numberOfSmoke,
      this.costOfThisSmoke,
      this.comment,
      this.location,
    ];
  }
}
