/*
 * Holds a checklist with its nested items and converts the whole tree to and from the stored map.
 * Storing and reading hand the item list to struct helpers, and each stored item is rebuilt by the
 * item class. Unset fields stay unset in both map forms, while the getters supply defaults.
 * Changes to the list belong in `updateItems`, since the getter's default list is not kept by the
 * record.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, ownValue, type JsonMap } from './jsonMap';
import { CheckListItemStruct } from './CheckListItemStruct';
import { ParamType, deserializeParam, deserializeStructParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface CheckListStructFields {
  type?: string;
  items?: CheckListItemStruct[];
  title?: string;
  isVisible?: boolean;
}

/** One checklist of quitting tips. */
export class CheckListStruct extends BaseStruct {
  protected readonly structName = 'CheckListStruct';

  private _type: string | undefined;
  private _items: CheckListItemStruct[] | undefined;
  private _title: string | undefined;
  private _isVisible: boolean | undefined;

  constructor(fields: CheckListStructFields = {}) {
    super();
    this._type = fields.type;
    this._items = fields.items;
    this._title = fields.title;
    this._isVisible = fields.isVisible;
  }

  /** One sentence on why the checklist matters, shown as its description. */
  get type(): string {
    return this._type ?? '';
  }
  set type(value: string | undefined) {
    this._type = value;
  }
  hasType(): boolean {
    return this._type !== undefined;
  }

  /** The items, in order. */
  get items(): CheckListItemStruct[] {
    // While unset, each read gives a new empty array, so an item pushed onto it is lost. Once set,
    // the held array itself is returned.
    return this._items ?? [];
  }
  set items(value: CheckListItemStruct[] | undefined) {
    this._items = value;
  }
  hasItems(): boolean {
    return this._items !== undefined;
  }

  /** The checklist's title. */
  get title(): string {
    return this._title ?? '';
  }
  set title(value: string | undefined) {
    this._title = value;
  }
  hasTitle(): boolean {
    return this._title !== undefined;
  }

  /** The checklist screen shows the checklist. */
  get isVisible(): boolean {
    // The default is true, so a checklist stored without this key counts as visible.
    return this._isVisible ?? true;
  }
  set isVisible(value: boolean | undefined) {
    this._isVisible = value;
  }
  hasIsVisible(): boolean {
    return this._isVisible !== undefined;
  }

  /** Runs a change on the record's own item list, which is created first when unset. */
  updateItems(change: (items: CheckListItemStruct[]) => void): void {
    // The callback gets the held array and changes it in place. An array given to the constructor
    // or setter is not copied, so its owner sees the change too.
    this._items ??= [];
    change(this._items);
  }

  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      type: serializeParam(this._type, ParamType.String),
      items: serializeParam(this._items, ParamType.DataStruct, true),
      title: serializeParam(this._title, ParamType.String),
      isVisible: serializeParam(this._isVisible, ParamType.bool),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): CheckListStruct {
    // `items` is read with `ownValue` rather than `textValue`, and the flag true marks it as a
    // list, matching the flag used when writing.
    return new CheckListStruct({
      type: deserializeParam(textValue(data, 'type'), ParamType.String),
      items: deserializeStructParam(ownValue(data, 'items'), true, (item) =>
        CheckListItemStruct.fromSerializableMap(item),
      ),
      title: deserializeParam(textValue(data, 'title'), ParamType.String),
      isVisible: deserializeParam(textValue(data, 'isVisible'), ParamType.bool),
    });
  }

  /**
   * Items become plain maps, which lets `toString` print their fields inside braces. The `?.`
   * keeps an unset list unset instead of turning it into an empty one.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      type: this._type,
      items: this._items?.map((item) => item.toMap()),
      title: this._title,
      isVisible: this._isVisible,
    });
  }

  /**
   * Built from the getters, so a checklist with `isVisible` unset equals one where it is true and
   * the rest agrees.
   */
  protected getterValues(): readonly unknown[] {
    return [this.type, this.items, this.title, this.isVisible];
  }
}
