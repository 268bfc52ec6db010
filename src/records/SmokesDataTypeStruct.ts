import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import type { LatLng } from './LatLng';
import { ParamType, deserializeMillis, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface SmokesDataTypeStructFields {
  dateTime?: Date;
  location?: LatLng;
  wasAllowed?: boolean;
  comment?: string;
  locationText?: string;
}

/** One logged cigarette. */
export class SmokesDataTypeStruct extends BaseStruct {
  protected readonly structName = 'SmokesDataTypeStruct';

  private _dateTime: Date | undefined;
  /**
   * A stored instant until its Date is asked for: a load makes no Dates (for a year of
   * cigarettes that is a third of the load), and the screens count by `dateTimeMillis`.
   */
  private _millis: number | undefined;
  private _location: LatLng | undefined;
  private _wasAllowed: boolean | undefined;
  private _comment: string | undefined;
  private _locationText: string | undefined;

  constructor(fields: SmokesDataTypeStructFields = {}) {
    super();
    this._dateTime = fields.dateTime;
    this._location = fields.location;
    this._wasAllowed = fields.wasAllowed;
    this._comment = fields.comment;
    this._locationText = fields.locationText;
  }

  /** When the cigarette was smoked. */
  get dateTime(): Date | undefined {
    if (this._millis !== undefined) {
      // From now on the Date holds the instant: a change made in it is the record's.
      this._dateTime = new Date(this._millis);
      this._millis = undefined;
    }
    return this._dateTime;
  }
  set dateTime(value: Date | undefined) {
    this._dateTime = value;
    this._millis = undefined;
  }
  hasDateTime(): boolean {
    return this._millis !== undefined || this._dateTime !== undefined;
  }
  /** `dateTime` in milliseconds (NaN for an invalid Date), without making a Date for it. */
  get dateTimeMillis(): number | undefined {
    return this._millis ?? this._dateTime?.getTime();
  }

  /** Where it was logged; unset when no position was read. */
  get location(): LatLng | undefined {
    return this._location;
  }
  set location(value: LatLng | undefined) {
    this._location = value;
  }
  hasLocation(): boolean {
    return this._location !== undefined;
  }

  /** Whether the plan allowed it when it was logged. */
  get wasAllowed(): boolean {
    return this._wasAllowed ?? false;
  }
  set wasAllowed(value: boolean | undefined) {
    this._wasAllowed = value;
  }
  hasWasAllowed(): boolean {
    return this._wasAllowed !== undefined;
  }

  /** The user's comment. */
  get comment(): string {
    return this._comment ?? '';
  }
  set comment(value: string | undefined) {
    this._comment = value;
  }
  hasComment(): boolean {
    return this._comment !== undefined;
  }

  /** The place's address from reverse geocoding. */
  get locationText(): string {
    return this._locationText ?? '';
  }
  set locationText(value: string | undefined) {
    this._locationText = value;
  }
  hasLocationText(): boolean {
    return this._locationText !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      dateTime: serializeParam(this.dateTime, ParamType.DateTime),
      location: serializeParam(this._location, ParamType.LatLng),
      wasAllowed: serializeParam(this._wasAllowed, ParamType.bool),
      comment: serializeParam(this._comment, ParamType.String),
      locationText: serializeParam(this._locationText, ParamType.String),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): SmokesDataTypeStruct {
    // Read first, as the fields are in order: a field after it that fails the read logs after it.
    const millis = deserializeMillis(textValue(data, 'dateTime'));
    const record = new SmokesDataTypeStruct({
      location: deserializeParam(textValue(data, 'location'), ParamType.LatLng),
      wasAllowed: deserializeParam(textValue(data, 'wasAllowed'), ParamType.bool),
      comment: deserializeParam(textValue(data, 'comment'), ParamType.String),
      locationText: deserializeParam(textValue(data, 'locationText'), ParamType.String),
    });
    record._millis = millis;
    return record;
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      dateTime: this.dateTime,
      location: this._location,
      wasAllowed: this._wasAllowed,
      comment: this._comment,
      locationText: this._locationText,
    });
  }

  protected getterValues(): readonly unknown[] {
    return [this.dateTime, this.location, this.wasAllowed, this.comment, this.locationText];
  }
}
