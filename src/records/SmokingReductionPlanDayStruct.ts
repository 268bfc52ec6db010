/*
 * Describes a single day of the plan by its number, allowance, interval, savings and date. The
 * values are independent: setting one never recalculates another, so whoever fills the record must
 * keep them consistent. Missing numbers read 0 through the getters and a missing date reads
 * undefined, while the has methods show whether a value was really given. The plan record calls
 * toMap and fromSerializableMap here for each of its days.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

/**
 * Each key may be left out; numbers are plain here, and whole or real is decided only when they
 * are converted to text.
 */
export interface SmokingReductionPlanDayStructFields {
  day?: number;
  nrOfCigarettesInDay?: number;
  intervalForDay?: number;
  dailySavings?: number;
  dayDate?: Date;
}

/** One day of the reduction plan, stored only inside its plan. */
export class SmokingReductionPlanDayStruct extends BaseStruct {
  protected readonly structName = 'SmokingReductionPlanDayStruct';

  private _day: number | undefined;
  private _nrOfCigarettesInDay: number | undefined;
  private _intervalForDay: number | undefined;
  private _dailySavings: number | undefined;
  private _dayDate: Date | undefined;

  /**
   * Takes the values unchecked and keeps the caller's Date object itself, not a copy.
   */
  constructor(fields: SmokingReductionPlanDayStructFields = {}) {
    super();
    this._day = fields.day;
    this._nrOfCigarettesInDay = fields.nrOfCigarettesInDay;
    this._intervalForDay = fields.intervalForDay;
    this._dailySavings = fields.dailySavings;
    this._dayDate = fields.dayDate;
  }

  /** The day's number in the plan, from 1. */
  get day(): number {
    // Day numbers start at 1, so 0 here means that no number was set, unless 0 was stored.
    return this._day ?? 0;
  }
  set day(value: number | undefined) {
    this._day = value;
  }
  hasDay(): boolean {
    return this._day !== undefined;
  }

  /** Cigarettes allowed that day. */
  get nrOfCigarettesInDay(): number {
    return this._nrOfCigarettesInDay ?? 0;
  }
  set nrOfCigarettesInDay(value: number | undefined) {
    this._nrOfCigarettesInDay = value;
  }
  /**
   * Needed because 0 is a real allowance: a smoke-free day stores 0 and gives true here, an unset
   * one also reads 0 but gives false.
   */
  hasNrOfCigarettesInDay(): boolean {
    return this._nrOfCigarettesInDay !== undefined;
  }

  /** Minutes between allowed cigarettes; 0 on a day that allows none. */
  get intervalForDay(): number {
    return this._intervalForDay ?? 0;
  }
  set intervalForDay(value: number | undefined) {
    this._intervalForDay = value;
  }
  /**
   * Tells a stored interval of 0, as on a day without cigarettes, from an interval that was never
   * filled in.
   */
  hasIntervalForDay(): boolean {
    return this._intervalForDay !== undefined;
  }

  /** Money saved that day against the starting habit. */
  get dailySavings(): number {
    return this._dailySavings ?? 0;
  }
  set dailySavings(value: number | undefined) {
    this._dailySavings = value;
  }
  hasDailySavings(): boolean {
    return this._dailySavings !== undefined;
  }

  /** Local midnight of the day. */
  get dayDate(): Date | undefined {
    return this._dayDate;
  }
  set dayDate(value: Date | undefined) {
    this._dayDate = value;
  }
  hasDayDate(): boolean {
    return this._dayDate !== undefined;
  }

  /**
   * The day number and the allowance are written as int, the interval and savings as double
   * because they can have fractions. These types must match the ones in fromSerializableMap.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      day: serializeParam(this._day, ParamType.int),
      nrOfCigarettesInDay: serializeParam(this._nrOfCigarettesInDay, ParamType.int),
      intervalForDay: serializeParam(this._intervalForDay, ParamType.double),
      dailySavings: serializeParam(this._dailySavings, ParamType.double),
      dayDate: serializeParam(this._dayDate, ParamType.DateTime),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): SmokingReductionPlanDayStruct {
    // Builds the day through the constructor, so a key that yields undefined ends as an unset
    // field, not as a stored 0.
    return new SmokingReductionPlanDayStruct({
      day: deserializeParam(textValue(data, 'day'), ParamType.int),
      nrOfCigarettesInDay: deserializeParam(textValue(data, 'nrOfCigarettesInDay'), ParamType.int),
      intervalForDay: deserializeParam(textValue(data, 'intervalForDay'), ParamType.double),
      dailySavings: deserializeParam(textValue(data, 'dailySavings'), ParamType.double),
      dayDate: deserializeParam(textValue(data, 'dayDate'), ParamType.DateTime),
    });
  }

  /**
   * Keeps numbers and the Date in their own types, unlike toSerializableMap, which turns them into
   * texts.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      day: this._day,
      nrOfCigarettesInDay: this._nrOfCigarettesInDay,
      intervalForDay: this._intervalForDay,
      dailySavings: this._dailySavings,
      dayDate: this._dayDate,
    });
  }

  /**
   * Lists defaults for missing numbers: a new record gives 0, 0, 0, 0 and undefined.
   */
  protected getterValues(): readonly unknown[] {
    return [
      this.day,
      this.nrOfCigarettesInDay,
      this.intervalForDay,
      this.dailySavings,
      this.dayDate,
    ];
  }
}
