/*
 * Records whether the feedback question was answered, when, and with what result. The three fields
 * don't drive each other: setting the stars sets neither the date nor the given flag, so a caller
 * recording an answer has to fill in all three. Getters supply 0 and false for missing values,
 * while the maps carry the raw fields to storage and back.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface UserFeedbackStructFields {
  firstFeedbackStars?: number;
  firstFeedbackDate?: Date;
  firstFeedbackGiven?: boolean;
}

/** The answer to the feedback question. */
export class UserFeedbackStruct extends BaseStruct {
  protected readonly structName = 'UserFeedbackStruct';

  /**
   * Kept undefined until an answer exists, since the getter's 0 is also the value for no.
   */
  private _firstFeedbackStars: number | undefined;
  private _firstFeedbackDate: Date | undefined;
  private _firstFeedbackGiven: boolean | undefined;

  constructor(fields: UserFeedbackStructFields = {}) {
    super();
    this._firstFeedbackStars = fields.firstFeedbackStars;
    this._firstFeedbackDate = fields.firstFeedbackDate;
    this._firstFeedbackGiven = fields.firstFeedbackGiven;
  }

  /** The answer: 2 for yes, 0 for no (a real number, stored "2.0"). */
  get firstFeedbackStars(): number {
    // Gives 0 both for the answer no and for no answer yet, so don't use this value alone to
    // decide whether the question was answered.
    return this._firstFeedbackStars ?? 0;
  }
  set firstFeedbackStars(value: number | undefined) {
    this._firstFeedbackStars = value;
  }
  hasFirstFeedbackStars(): boolean {
    return this._firstFeedbackStars !== undefined;
  }

  /** When the question was answered. */
  get firstFeedbackDate(): Date | undefined {
    return this._firstFeedbackDate;
  }
  set firstFeedbackDate(value: Date | undefined) {
    this._firstFeedbackDate = value;
  }
  hasFirstFeedbackDate(): boolean {
    return this._firstFeedbackDate !== undefined;
  }

  /** The question has been answered. */
  get firstFeedbackGiven(): boolean {
    return this._firstFeedbackGiven ?? false;
  }
  set firstFeedbackGiven(value: boolean | undefined) {
    this._firstFeedbackGiven = value;
  }
  /**
   * Says only that the flag has a value; a stored false gives true here.
   */
  hasFirstFeedbackGiven(): boolean {
    return this._firstFeedbackGiven !== undefined;
  }

  /**
   * The stars go out as double, which is what makes a yes appear as "2.0"; fromSerializableMap
   * reads them with the same type.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      firstFeedbackStars: serializeParam(this._firstFeedbackStars, ParamType.double),
      firstFeedbackDate: serializeParam(this._firstFeedbackDate, ParamType.DateTime),
      firstFeedbackGiven: serializeParam(this._firstFeedbackGiven, ParamType.bool),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): UserFeedbackStruct {
    // A field whose text is missing is left to the getters' defaults if the conversion yields
    // undefined.
    return new UserFeedbackStruct({
      firstFeedbackStars: deserializeParam(textValue(data, 'firstFeedbackStars'), ParamType.double),
      firstFeedbackDate: deserializeParam(textValue(data, 'firstFeedbackDate'), ParamType.DateTime),
      firstFeedbackGiven: deserializeParam(textValue(data, 'firstFeedbackGiven'), ParamType.bool),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      firstFeedbackStars: this._firstFeedbackStars,
      firstFeedbackDate: this._firstFeedbackDate,
      firstFeedbackGiven: this._firstFeedbackGiven,
    });
  }

  /**
   * A new record and one storing 0 stars and false, without a date, give the same three entries:
   * 0, undefined, false.
   */
  protected getterValues(): readonly unknown[] {
    return [this.firstFeedbackStars, this.firstFeedbackDate, this.firstFeedbackGiven];
  }
}
