/*
 * Keeps two yes/no rules that count as switched on until a value says otherwise. A field holds
 * true, false or undefined; the getters turn undefined into true, while the has methods and both
 * maps work on the raw field. A record can go out through toSerializableMap and come back through
 * fromSerializableMap, which share the same key names and parameter types.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface SmokingPlanSettingsStructFields {
  isFlexibleSchedule?: boolean;
  isAdjustToShorterAllowed?: boolean;
}

/** The two plan rules. Both read true while unset. */
export class SmokingPlanSettingsStruct extends BaseStruct {
  protected readonly structName = 'SmokingPlanSettingsStruct';

  /**
   * Undefined is a third state beside true and false, and it has to survive here so that
   * hasIsFlexibleSchedule can report it.
   */
  private _isFlexibleSchedule: boolean | undefined;
  private _isAdjustToShorterAllowed: boolean | undefined;

  constructor(fields: SmokingPlanSettingsStructFields = {}) {
    super();
    this._isFlexibleSchedule = fields.isFlexibleSchedule;
    this._isAdjustToShorterAllowed = fields.isAdjustToShorterAllowed;
  }

  /** The rule "End-of-day adjustment". */
  get isFlexibleSchedule(): boolean {
    // The ?? operator replaces only a missing value, so a stored false stays false; with || it
    // would turn into true.
    return this._isFlexibleSchedule ?? true;
  }
  set isFlexibleSchedule(value: boolean | undefined) {
    this._isFlexibleSchedule = value;
  }
  hasIsFlexibleSchedule(): boolean {
    return this._isFlexibleSchedule !== undefined;
  }

  /** The rule "Allow interval shortening". */
  get isAdjustToShorterAllowed(): boolean {
    return this._isAdjustToShorterAllowed ?? true;
  }
  /**
   * Passing undefined doesn't switch the rule off: it clears the field, and the getter then gives
   * true.
   */
  set isAdjustToShorterAllowed(value: boolean | undefined) {
    this._isAdjustToShorterAllowed = value;
  }
  hasIsAdjustToShorterAllowed(): boolean {
    return this._isAdjustToShorterAllowed !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      isFlexibleSchedule: serializeParam(this._isFlexibleSchedule, ParamType.bool),
      isAdjustToShorterAllowed: serializeParam(this._isAdjustToShorterAllowed, ParamType.bool),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): SmokingPlanSettingsStruct {
    // A value that comes back as undefined leaves its field unset, so that rule reads true.
    return new SmokingPlanSettingsStruct({
      isFlexibleSchedule: deserializeParam(textValue(data, 'isFlexibleSchedule'), ParamType.bool),
      isAdjustToShorterAllowed: deserializeParam(
        textValue(data, 'isAdjustToShorterAllowed'),
        ParamType.bool,
      ),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      isFlexibleSchedule: this._isFlexibleSchedule,
      isAdjustToShorterAllowed: this._isAdjustToShorterAllowed,
    });
  }

  protected getterValues(): readonly unknown[] {
    // A new record and one with both rules set to true both give [true, true], although only the
    // second has stored values.
    return [this.isFlexibleSchedule, this.isAdjustToShorterAllowed];
  }
}
