/*
 * Holds three day-to-day differences, each of which may be unset. The getters hide that state by
 * giving 0, while the has-methods and both map methods read the private fields and so can tell
 * unset from a real difference of 0. Values may be negative, since each is a subtraction.
 */
import { BaseStruct } from './BaseStruct';
import { ParamType, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface YesteradayStatsOverviewStructFields {
  intervalForYesterday?: number;
  yesterdaysSavings?: number;
  yesterdaysTotalSmokes?: number;
}

/** Today's plan day against yesterday's; computed, never stored. */
export class YesteradayStatsOverviewStruct extends BaseStruct {
  protected readonly structName = 'YesteradayStatsOverviewStruct';

  /**
   * Undefined means unset in these three fields; the 0 is supplied by the getters and never stored
   * by them.
   */
  private _intervalForYesterday: number | undefined;
  private _yesterdaysSavings: number | undefined;
  private _yesterdaysTotalSmokes: number | undefined;

  constructor(fields: YesteradayStatsOverviewStructFields = {}) {
    super();
    this._intervalForYesterday = fields.intervalForYesterday;
    this._yesterdaysSavings = fields.yesterdaysSavings;
    this._yesterdaysTotalSmokes = fields.yesterdaysTotalSmokes;
  }

  /** Today's interval minus yesterday's, in minutes. */
  get intervalForYesterday(): number {
    return this._intervalForYesterday ?? 0;
  }
  /**
   * Assigning undefined clears the field: the getter then gives 0 and the has-method false.
   */
  set intervalForYesterday(value: number | undefined) {
    this._intervalForYesterday = value;
  }
  hasIntervalForYesterday(): boolean {
    return this._intervalForYesterday !== undefined;
  }

  /** Today's savings minus yesterday's. */
  get yesterdaysSavings(): number {
    return this._yesterdaysSavings ?? 0;
  }
  set yesterdaysSavings(value: number | undefined) {
    this._yesterdaysSavings = value;
  }
  hasYesterdaysSavings(): boolean {
    return this._yesterdaysSavings !== undefined;
  }

  /** Today's allowed cigarettes minus yesterday's. */
  get yesterdaysTotalSmokes(): number {
    return this._yesterdaysTotalSmokes ?? 0;
  }
  set yesterdaysTotalSmokes(value: number | undefined) {
    this._yesterdaysTotalSmokes = value;
  }
  hasYesterdaysTotalSmokes(): boolean {
    return this._yesterdaysTotalSmokes !== undefined;
  }

  /**
   * Each value becomes a text of its kind: an interval of 10 is written as "10.0", a smoke count
   * of -2 as "-2". A count with a fraction cannot be written as int, so serializeParam logs it and
   * gives undefined.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      intervalForYesterday: serializeParam(this._intervalForYesterday, ParamType.double),
      yesterdaysSavings: serializeParam(this._yesterdaysSavings, ParamType.double),
      yesterdaysTotalSmokes: serializeParam(this._yesterdaysTotalSmokes, ParamType.int),
    });
  }

  /**
   * Unlike toSerializableMap, this passes the raw numbers on without turning them into texts.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      intervalForYesterday: this._intervalForYesterday,
      yesterdaysSavings: this._yesterdaysSavings,
      yesterdaysTotalSmokes: this._yesterdaysTotalSmokes,
    });
  }

  /**
   * Goes through the getters, so an unset field and one set to 0 give the same value here.
   */
  protected getterValues(): readonly unknown[] {
    return [this.intervalForYesterday, this.yesterdaysSavings, this.yesterdaysTotalSmokes];
  }
}
