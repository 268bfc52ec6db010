import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface DateTimeBoolMapStructFields {
  date?: Date;
  didShare?: boolean;
}

/** One entry of the promise history, stored only inside its promise. */
export class DateTimeBoolMapStruct extends BaseStruct {
  protected readonly structName = 'DateTimeBoolMapStruct';

  private _date: Date | undefined;
  private _didShare: boolean | undefined;

  constructor(fields: DateTimeBoolMapStructFields = {}) {
    super();
    this._date = fields.date;
    this._didShare = fields.didShare;
  }

  /** The day, at local midnight. */
  get date(): Date | undefined {
    return this._date;
  }
  set date(value: Date | undefined) {
    this._date = value;
  }
  hasDate(): boolean {
    return this._date !== undefined;
  }

  /** The promise was shared that day. */
  get didShare(): boolean {
    return this._didShare ?? false;
  }
  set didShare(value: boolean | undefined) {
    this._didShare = value;
  }
  hasDidShare(): boolean {
    return this._didShare !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      date: serializeParam(this._date, ParamType.DateTime),
      didShare: serializeParam(this._didShare, ParamType.bool),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): DateTimeBoolMapStruct {
    return new DateTimeBoolMapStruct({
      date: deserializeParam(textValue(data, 'date'), ParamType.DateTime),
      didShare: deserializeParam(textValue(data, 'didShare'), ParamType.bool),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      date: this._date,
      didShare: this._didShare,
    });
  }

  protected getterValues(): readonly unknown[] {
    return [this.date, this.didShare];
  }
}
