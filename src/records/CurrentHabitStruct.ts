/*
 * Holds the figures of a smoking habit and converts them to and from a map of texts. Numbers and
 * times are kept as given: nothing here checks their range or format. The getters replace an unset
 * number with 0 and an unset time with an empty text, and the `has` methods tell such a default
 * from a value that was set. Both map forms read the held fields, so defaults are not stored,
 * while equality and the hash use the getter values.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface CurrentHabitStructFields {
  currentNrOfSmokes?: number;
  firstSmokeOfDay?: string;
  lastSmokeOfDay?: string;
  costOfPack?: number;
  cigarettesInPack?: number;
}

/** The user's smoking habit before the plan. */
export class CurrentHabitStruct extends BaseStruct {
  protected readonly structName = 'CurrentHabitStruct';

  private _currentNrOfSmokes: number | undefined;
  private _firstSmokeOfDay: string | undefined;
  private _lastSmokeOfDay: string | undefined;
  private _costOfPack: number | undefined;
  private _cigarettesInPack: number | undefined;

  /**
   * Without an argument every field is unset, so the record reads as zeros and empty texts.
   */
  constructor(fields: CurrentHabitStructFields = {}) {
    super();
    this._currentNrOfSmokes = fields.currentNrOfSmokes;
    this._firstSmokeOfDay = fields.firstSmokeOfDay;
    this._lastSmokeOfDay = fields.lastSmokeOfDay;
    this._costOfPack = fields.costOfPack;
    this._cigarettesInPack = fields.cigarettesInPack;
  }

  /** Cigarettes a day at the start. */
  get currentNrOfSmokes(): number {
    return this._currentNrOfSmokes ?? 0;
  }
  /**
   * Undefined clears the count; 0 is a set value, so `hasCurrentNrOfSmokes` stays true for it.
   */
  set currentNrOfSmokes(value: number | undefined) {
    this._currentNrOfSmokes = value;
  }
  hasCurrentNrOfSmokes(): boolean {
    return this._currentNrOfSmokes !== undefined;
  }

  /** Time of the first cigarette of the day, "HH:mm" (24-hour). */
  get firstSmokeOfDay(): string {
    // The default is an empty text, which is no "HH:mm" time, so code that splits or parses it has
    // to handle the unset case first.
    return this._firstSmokeOfDay ?? '';
  }
  set firstSmokeOfDay(value: string | undefined) {
    this._firstSmokeOfDay = value;
  }
  hasFirstSmokeOfDay(): boolean {
    return this._firstSmokeOfDay !== undefined;
  }

  /** Time of the last cigarette of the day, "HH:mm" (24-hour). */
  get lastSmokeOfDay(): string {
    return this._lastSmokeOfDay ?? '';
  }
  set lastSmokeOfDay(value: string | undefined) {
    this._lastSmokeOfDay = value;
  }
  hasLastSmokeOfDay(): boolean {
    return this._lastSmokeOfDay !== undefined;
  }

  /** Price of one pack in the user's currency. */
  get costOfPack(): number {
    return this._costOfPack ?? 0;
  }
  set costOfPack(value: number | undefined) {
    this._costOfPack = value;
  }
  hasCostOfPack(): boolean {
    return this._costOfPack !== undefined;
  }

  /** Cigarettes in one pack. */
  get cigarettesInPack(): number {
    return this._cigarettesInPack ?? 0;
  }
  set cigarettesInPack(value: number | undefined) {
    this._cigarettesInPack = value;
  }
  /**
   * Worth asking before dividing by the pack size: with both pack fields unset, cost per cigarette
   * would be 0 / 0, which is NaN.
   */
  hasCigarettesInPack(): boolean {
    return this._cigarettesInPack !== undefined;
  }

  /**
   * The counts are written as `int` and the price as `double`. `fromSerializableMap` names the
   * same type for each key, and the two must change together.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      currentNrOfSmokes: serializeParam(this._currentNrOfSmokes, ParamType.int),
      firstSmokeOfDay: serializeParam(this._firstSmokeOfDay, ParamType.String),
      lastSmokeOfDay: serializeParam(this._lastSmokeOfDay, ParamType.String),
      costOfPack: serializeParam(this._costOfPack, ParamType.double),
      cigarettesInPack: serializeParam(this._cigarettesInPack, ParamType.int),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): CurrentHabitStruct {
    // Goes through the constructor, so a field read as undefined stays unset and is left out again
    // at the next write.
    return new CurrentHabitStruct({
      currentNrOfSmokes: deserializeParam(textValue(data, 'currentNrOfSmokes'), ParamType.int),
      firstSmokeOfDay: deserializeParam(textValue(data, 'firstSmokeOfDay'), ParamType.String),
      lastSmokeOfDay: deserializeParam(textValue(data, 'lastSmokeOfDay'), ParamType.String),
      costOfPack: deserializeParam(textValue(data, 'costOfPack'), ParamType.double),
      cigarettesInPack: deserializeParam(textValue(data, 'cigarettesInPack'), ParamType.int),
    });
  }

  /**
   * Keeps numbers as numbers, unlike the stored form; `toString` prints the habit from this map.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      currentNrOfSmokes: this._currentNrOfSmokes,
      firstSmokeOfDay: this._firstSmokeOfDay,
      lastSmokeOfDay: this._lastSmokeOfDay,
      costOfPack: this._costOfPack,
      cigarettesInPack: this._cigarettesInPack,
    });
  }

  /**
   * A habit with `costOfPack` unset equals one where it was set to 0, though `hasCostOfPack`
   * differs between them. `equals` pairs the values by index, so keep the order.
   */
  protected getterValues(): readonly unknown[] {
    return [
      this.currentNrOfSmokes,
      this.firstSmokeOfDay,
      this.lastSmokeOfDay,
      this.costOfPack,
      this.cigarettesInPack,
    ];
  }
}
