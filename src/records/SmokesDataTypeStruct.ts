import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import type { LatLng } from './LatLng';
import { ParamType, deserializeParam, serializeParam } from './paramType';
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
    return this._dateTime;
  }
  set dateTime(value: Date | undefined) {
    this._dateTime = value;
  }
  hasDateTime(): boolean {
    return this._dateTime !== undefined;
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
      dateTime: serializeParam(this._dateTime, ParamType.DateTime),
      location: serializeParam(this._location, ParamType.LatLng),
      wasAllowed: serializeParam(this._wasAllowed, ParamType.bool),
      comment: serializeParam(this._comment, ParamType.String),
      locationText: serializeParam(this._locationText, ParamType.String),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): SmokesDataTypeStruct {
    return new SmokesDataTypeStruct({
      dateTime: deserializeParam(textValue(data, 'dateTime'), ParamType.DateTime),
      location: deserializeParam(textValue(data, 'location'), ParamType.LatLng),
      wasAllowed: deserializeParam(textValue(data, 'wasAllowed'), ParamType.bool),
      comment: deserializeParam(textValue(data, 'comment'), ParamType.String),
      locationText: deserializeParam(textValue(data, 'locationText'), ParamType.String),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      dateTime: this._dateTime,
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
