/*
 * Groups the days of a plan with two totals and the time of the next cigarette. The totals are
 * stored values, not computed from the list, so replacing or editing the days leaves them as they
 * were until the caller sets them. Saving and loading go down into the nested days: toMap calls
 * each day's own toMap, and fromSerializableMap builds each day with the day record's reader.
 * Missing values read as an empty list, 0 or undefined.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, ownValue, type JsonMap } from './jsonMap';
import { SmokingReductionPlanDayStruct } from './SmokingReductionPlanDayStruct';
import { ParamType, deserializeParam, deserializeStructParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface SmokingReductionPlanListStructFields {
  dayInPlan?: SmokingReductionPlanDayStruct[];
  totalSavingsPerPlan?: number;
  cigarettesReducedPerPlan?: number;
  nextSmoke?: Date;
}

/** The reduction plan. */
export class SmokingReductionPlanListStruct extends BaseStruct {
  protected readonly structName = 'SmokingReductionPlanListStruct';

  /**
   * Undefined means no list was given, which hasDayInPlan keeps apart from an empty list.
   */
  private _dayInPlan: SmokingReductionPlanDayStruct[] | undefined;
  private _totalSavingsPerPlan: number | undefined;
  private _cigarettesReducedPerPlan: number | undefined;
  private _nextSmoke: Date | undefined;

  /**
   * Keeps the caller's array without copying it, so adding days to that array afterwards also
   * changes this plan.
   */
  constructor(fields: SmokingReductionPlanListStructFields = {}) {
    super();
    this._dayInPlan = fields.dayInPlan;
    this._totalSavingsPerPlan = fields.totalSavingsPerPlan;
    this._cigarettesReducedPerPlan = fields.cigarettesReducedPerPlan;
    this._nextSmoke = fields.nextSmoke;
  }

  /** The plan's days, day 1 first. */
  get dayInPlan(): SmokingReductionPlanDayStruct[] {
    // When a list is set, this is the stored array itself and changes to it reach the plan. When
    // none is set, each call makes a new empty array, so a day pushed onto it is lost; assign a
    // list through the setter instead.
    return this._dayInPlan ?? [];
  }
  /**
   * Neither sorts the days nor updates the totals; the caller supplies them with day 1 first.
   */
  set dayInPlan(value: SmokingReductionPlanDayStruct[] | undefined) {
    this._dayInPlan = value;
  }
  hasDayInPlan(): boolean {
    return this._dayInPlan !== undefined;
  }

  /** Sum of the days' savings. */
  get totalSavingsPerPlan(): number {
    return this._totalSavingsPerPlan ?? 0;
  }
  set totalSavingsPerPlan(value: number | undefined) {
    this._totalSavingsPerPlan = value;
  }
  hasTotalSavingsPerPlan(): boolean {
    return this._totalSavingsPerPlan !== undefined;
  }

  /** Sum over the days of the starting number minus the day's number. */
  get cigarettesReducedPerPlan(): number {
    return this._cigarettesReducedPerPlan ?? 0;
  }
  set cigarettesReducedPerPlan(value: number | undefined) {
    this._cigarettesReducedPerPlan = value;
  }
  hasCigarettesReducedPerPlan(): boolean {
    return this._cigarettesReducedPerPlan !== undefined;
  }

  /** When the next cigarette is allowed. */
  get nextSmoke(): Date | undefined {
    return this._nextSmoke;
  }
  set nextSmoke(value: Date | undefined) {
    this._nextSmoke = value;
  }
  hasNextSmoke(): boolean {
    return this._nextSmoke !== undefined;
  }

  /**
   * The third argument, true, marks dayInPlan as a list of structs and has its counterpart in the
   * true passed to deserializeStructParam.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      dayInPlan: serializeParam(this._dayInPlan, ParamType.DataStruct, true),
      totalSavingsPerPlan: serializeParam(this._totalSavingsPerPlan, ParamType.double),
      cigarettesReducedPerPlan: serializeParam(this._cigarettesReducedPerPlan, ParamType.int),
      nextSmoke: serializeParam(this._nextSmoke, ParamType.DateTime),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): SmokingReductionPlanListStruct {
    // The list is fetched with ownValue and the single values with textValue, because the list
    // needs its own reader. The callback turns each item into a day record.
    return new SmokingReductionPlanListStruct({
      dayInPlan: deserializeStructParam(ownValue(data, 'dayInPlan'), true, (item) =>
        SmokingReductionPlanDayStruct.fromSerializableMap(item),
      ),
      totalSavingsPerPlan: deserializeParam(
        textValue(data, 'totalSavingsPerPlan'),
        ParamType.double,
      ),
      cigarettesReducedPerPlan: deserializeParam(
        textValue(data, 'cigarettesReducedPerPlan'),
        ParamType.int,
      ),
      nextSmoke: deserializeParam(textValue(data, 'nextSmoke'), ParamType.DateTime),
    });
  }

  /**
   * The ?. keeps an unset list undefined, while an empty list becomes an empty array. Each day is
   * converted to a plain map, so no record objects remain under dayInPlan.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      dayInPlan: this._dayInPlan?.map((item) => item.toMap()),
      totalSavingsPerPlan: this._totalSavingsPerPlan,
      cigarettesReducedPerPlan: this._cigarettesReducedPerPlan,
      nextSmoke: this._nextSmoke,
    });
  }

  /**
   * For an unset list, two calls give two different empty arrays, so comparing the entries by
   * reference would find them unequal.
   */
  protected getterValues(): readonly unknown[] {
    return [
      this.dayInPlan,
      this.totalSavingsPerPlan,
      this.cigarettesReducedPerPlan,
      this.nextSmoke,
    ];
  }
}
