import { BaseStruct } from './BaseStruct';
import { ParamType, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';
import { isJsonMap, jsonText, ownValue, wholeNumber, type JsonMap } from './jsonMap';

export interface ResourceTypeStructFields {
  id?: number;
  value?: string;
  color?: string;
}

/** The type of a resource row, as the remote table service gives the row's type option. Never stored on its own. */
export class ResourceTypeStruct extends BaseStruct {
  protected readonly structName = 'ResourceTypeStruct';

  private _id: number | undefined;
  private _value: string | undefined;
  private _color: string | undefined;

  constructor(fields: ResourceTypeStructFields = {}) {
    super();
    this._id = fields.id;
    this._value = fields.value;
    this._color = fields.color;
  }

  /** The option's id. */
  get id(): number {
    return this._id ?? 0;
  }
  set id(value: number | undefined) {
    this._id = value;
  }
  hasId(): boolean {
    return this._id !== undefined;
  }

  /** The type's name. */
  get value(): string {
    return this._value ?? '';
  }
  set value(value: string | undefined) {
    this._value = value;
  }
  hasValue(): boolean {
    return this._value !== undefined;
  }

  /** The option's colour name as the table service gives it. */
  get color(): string {
    return this._color ?? '';
  }
  set color(value: string | undefined) {
    this._color = value;
  }
  hasColor(): boolean {
    return this._color !== undefined;
  }

  /** Reads the option's JSON object by its known keys; a value of another JSON type is left unset. */
  static fromMap(data: JsonMap): ResourceTypeStruct {
    return new ResourceTypeStruct({
      id: wholeNumber(ownValue(data, 'id')),
      value: jsonText(ownValue(data, 'value')),
      color: jsonText(ownValue(data, 'color')),
    });
  }

  /** A record for a JSON object, undefined for any other value. */
  static maybeFromMap(data: unknown): ResourceTypeStruct | undefined {
    return isJsonMap(data) ? ResourceTypeStruct.fromMap(data) : undefined;
  }

  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      id: serializeParam(this._id, ParamType.int),
      value: serializeParam(this._value, ParamType.String),
      color: serializeParam(this._color, ParamType.String),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      id: this._id,
      value: this._value,
      color: this._color,
    });
  }

  protected getterValues(): readonly unknown[] {
    return [this.id, this.value, this.color];
  }
}
