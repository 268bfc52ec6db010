/*
 * Holds a promise text and a list of history entries, and converts them to a text map and back.
 * The text is converted directly, while each history entry is a struct with its own conversion: a
 * callback rebuilds it on reading, and its toMap nests it in the plain map. Unset fields stay
 * undefined inside and get a fallback only in the getters.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, ownValue, type JsonMap } from './jsonMap';
import { DateTimeBoolMapStruct } from './DateTimeBoolMapStruct';
import { ParamType, deserializeParam, deserializeStructParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface PublicPromiseStructFields {
  userAddedPromiseText?: string;
  promiseHistory?: DateTimeBoolMapStruct[];
}

/** The public promise and its sharing history. */
export class PublicPromiseStruct extends BaseStruct {
  protected readonly structName = 'PublicPromiseStruct';

  private _userAddedPromiseText: string | undefined;
  private _promiseHistory: DateTimeBoolMapStruct[] | undefined;

  constructor(fields: PublicPromiseStructFields = {}) {
    super();
    this._userAddedPromiseText = fields.userAddedPromiseText;
    this._promiseHistory = fields.promiseHistory;
  }

  /** The promise in the user's own words; not set by the app. */
  get userAddedPromiseText(): string {
    return this._userAddedPromiseText ?? '';
  }
  set userAddedPromiseText(value: string | undefined) {
    this._userAddedPromiseText = value;
  }
  hasUserAddedPromiseText(): boolean {
    return this._userAddedPromiseText !== undefined;
  }

  /** One entry per day on which the promise card was shared, oldest first. */
  get promiseHistory(): DateTimeBoolMapStruct[] {
    // An unset history reads as a new empty list on each call, so an entry pushed onto that list
    // does not reach the record. Assign a list through the setter first.
    return this._promiseHistory ?? [];
  }
  set promiseHistory(value: DateTimeBoolMapStruct[] | undefined) {
    // Keeps the given array itself, so later changes made in it by the caller show in the record.
    this._promiseHistory = value;
  }
  hasPromiseHistory(): boolean {
    // An assigned empty list counts as set, although it reads the same as an unset one.
    return this._promiseHistory !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    // The true goes with the history being a list and must agree with the true in
    // fromSerializableMap.
    return NavParamExtensions.withoutNulls({
      userAddedPromiseText: serializeParam(this._userAddedPromiseText, ParamType.String),
      promiseHistory: serializeParam(this._promiseHistory, ParamType.DataStruct, true),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): PublicPromiseStruct {
    return new PublicPromiseStruct({
      userAddedPromiseText: deserializeParam(
        textValue(data, 'userAddedPromiseText'),
        ParamType.String,
      ),
      promiseHistory: deserializeStructParam(ownValue(data, 'promiseHistory'), true, (item) =>
        DateTimeBoolMapStruct.fromSerializableMap(item),
      ),
    });
  }

  toMap(): Record<string, unknown> {
    // The optional call leaves an unset history undefined, while an assigned empty list becomes an
    // empty list.
    return MapFilterExtensions.withoutNulls({
      userAddedPromiseText: this._userAddedPromiseText,
      promiseHistory: this._promiseHistory?.map((item) => item.toMap()),
    });
  }

  protected getterValues(): readonly unknown[] {
    return [this.userAddedPromiseText, this.promiseHistory];
  }
}
