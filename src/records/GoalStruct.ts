/*
 * Holds a reduction goal as three optional fields and turns it into two map forms. A field stays
 * undefined until it is given, and the has-methods report that state, while the two number getters
 * put 0 in its place. Both map methods read the private fields, so they see the unset state
 * instead of the 0. fromSerializableMap reads the texts back under the same keys and builds a new
 * record through the constructor.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

/**
 * A field left out here stays unset in the record, which is not the same as passing 0.
 */
export interface GoalStructFields {
  createdDate?: Date;
  goalReductionAmount?: number;
  daysToReachGoal?: number;
}

/** The reduction goal. */
export class GoalStruct extends BaseStruct {
  protected readonly structName = 'GoalStruct';

  private _createdDate: Date | undefined;
  private _goalReductionAmount: number | undefined;
  private _daysToReachGoal: number | undefined;

  constructor(fields: GoalStructFields = {}) {
    super();
    this._createdDate = fields.createdDate;
    this._goalReductionAmount = fields.goalReductionAmount;
    this._daysToReachGoal = fields.daysToReachGoal;
  }

  /** When the current plan was built. */
  get createdDate(): Date | undefined {
    // Hands out the held Date itself, so a change made in it changes the record.
    return this._createdDate;
  }
  set createdDate(value: Date | undefined) {
    this._createdDate = value;
  }
  hasCreatedDate(): boolean {
    return this._createdDate !== undefined;
  }

  /** Target cigarettes a day on the plan's last day. */
  get goalReductionAmount(): number {
    return this._goalReductionAmount ?? 0;
  }
  set goalReductionAmount(value: number | undefined) {
    this._goalReductionAmount = value;
  }
  hasGoalReductionAmount(): boolean {
    // Tells a goal of 0 from no goal: both read as 0 through the getter, but only the first gives
    // true here.
    return this._goalReductionAmount !== undefined;
  }

  /** Number of days of the plan. */
  get daysToReachGoal(): number {
    return this._daysToReachGoal ?? 0;
  }
  set daysToReachGoal(value: number | undefined) {
    this._daysToReachGoal = value;
  }
  hasDaysToReachGoal(): boolean {
    return this._daysToReachGoal !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      createdDate: serializeParam(this._createdDate, ParamType.DateTime),
      goalReductionAmount: serializeParam(this._goalReductionAmount, ParamType.int),
      daysToReachGoal: serializeParam(this._daysToReachGoal, ParamType.int),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): GoalStruct {
    // Keys and ParamTypes must match those in toSerializableMap, or a stored field would not be
    // read back as it was written.
    return new GoalStruct({
      createdDate: deserializeParam(textValue(data, 'createdDate'), ParamType.DateTime),
      goalReductionAmount: deserializeParam(textValue(data, 'goalReductionAmount'), ParamType.int),
      daysToReachGoal: deserializeParam(textValue(data, 'daysToReachGoal'), ParamType.int),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      createdDate: this._createdDate,
      goalReductionAmount: this._goalReductionAmount,
      daysToReachGoal: this._daysToReachGoal,
    });
  }

  protected getterValues(): readonly unknown[] {
    // Goes through the getters, so an unset amount and an amount of 0 give the same entry; an
    // unset date stays undefined.
    return [this.createdDate, this.goalReductionAmount, this.daysToReachGoal];
  }
}
