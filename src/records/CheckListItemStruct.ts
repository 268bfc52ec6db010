/*
 * Holds one checklist entry and converts it to and from a map of texts. The private fields keep
 * "unset" apart from a default value: the stored map and the plain map read those fields, while
 * the getters put defaults in. Equality and the hash, inherited from the base, work on the getter
 * values instead. A new field therefore has to be added to the constructor, both map directions,
 * the plain map and the getter list.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface CheckListItemStructFields {
  itemName?: string;
  isDone?: boolean;
  markedDoneDate?: Date;
}

/** One item of a checklist, stored only inside its checklist. */
export class CheckListItemStruct extends BaseStruct {
  protected readonly structName = 'CheckListItemStruct';

  private _itemName: string | undefined;
  private _isDone: boolean | undefined;
  private _markedDoneDate: Date | undefined;

  constructor(fields: CheckListItemStructFields = {}) {
    super();
    this._itemName = fields.itemName;
    this._isDone = fields.isDone;
    this._markedDoneDate = fields.markedDoneDate;
  }

  /** The tip's text. */
  get itemName(): string {
    return this._itemName ?? '';
  }
  set itemName(value: string | undefined) {
    this._itemName = value;
  }
  /**
   * True also for an empty text that was set, which the getter alone cannot tell from an unset
   * name.
   */
  hasItemName(): boolean {
    return this._itemName !== undefined;
  }

  /** The user ticked the item. */
  get isDone(): boolean {
    return this._isDone ?? false;
  }
  /**
   * Assigning undefined clears the field: the getter falls back to false and `hasIsDone` turns
   * false.
   */
  set isDone(value: boolean | undefined) {
    this._isDone = value;
  }
  hasIsDone(): boolean {
    return this._isDone !== undefined;
  }

  /** Not set by the app; a stored value is kept as it is. */
  get markedDoneDate(): Date | undefined {
    return this._markedDoneDate;
  }
  set markedDoneDate(value: Date | undefined) {
    this._markedDoneDate = value;
  }
  hasMarkedDoneDate(): boolean {
    return this._markedDoneDate !== undefined;
  }

  /**
   * Passes the held fields, not the getters, so an unset `isDone` is not written as false.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      itemName: serializeParam(this._itemName, ParamType.String),
      isDone: serializeParam(this._isDone, ParamType.bool),
      markedDoneDate: serializeParam(this._markedDoneDate, ParamType.DateTime),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): CheckListItemStruct {
    return new CheckListItemStruct({
      itemName: deserializeParam(textValue(data, 'itemName'), ParamType.String),
      isDone: deserializeParam(textValue(data, 'isDone'), ParamType.bool),
      markedDoneDate: deserializeParam(textValue(data, 'markedDoneDate'), ParamType.DateTime),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      itemName: this._itemName,
      isDone: this._isDone,
      markedDoneDate: this._markedDoneDate,
    });
  }

  /**
   * An item with `isDone` unset equals one with `isDone` false. `equals` compares by position, so
   * the order here must stay fixed.
   */
  protected getterValues(): readonly unknown[] {
    return [this.itemName, this.isDone, this.markedDoneDate];
  }
}
