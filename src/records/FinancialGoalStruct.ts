/*
 * Holds a savings goal with its texts, price, date and picture paths, and converts it to and from
 * a map of texts. Writing and reading name the same key, type and list flag for each field, and a
 * mismatch between the two would break stored goals. The getters give defaults for unset fields,
 * except for the date, which stays undefined. The `has` methods and both map forms look at the
 * held fields, whereas equality and the hash look at the getter values.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface FinancialGoalStructFields {
  price?: number;
  isActive?: boolean;
  title?: string;
  description?: string;
  createdDate?: Date;
  imagesNames?: string[];
  webAddress?: string;
  imageURL?: string;
}

/** One savings goal. */
export class FinancialGoalStruct extends BaseStruct {
  protected readonly structName = 'FinancialGoalStruct';

  private _price: number | undefined;
  private _isActive: boolean | undefined;
  private _title: string | undefined;
  private _description: string | undefined;
  private _createdDate: Date | undefined;
  private _imagesNames: string[] | undefined;
  private _webAddress: string | undefined;
  private _imageURL: string | undefined;

  /**
   * The picture list and the date are held by reference, not copied, so a later change to the
   * caller's array or Date also changes this goal.
   */
  constructor(fields: FinancialGoalStructFields = {}) {
    super();
    this._price = fields.price;
    this._isActive = fields.isActive;
    this._title = fields.title;
    this._description = fields.description;
    this._createdDate = fields.createdDate;
    this._imagesNames = fields.imagesNames;
    this._webAddress = fields.webAddress;
    this._imageURL = fields.imageURL;
  }

  /** What the goal costs, in the user's currency. */
  get price(): number {
    return this._price ?? 0;
  }
  set price(value: number | undefined) {
    this._price = value;
  }
  /**
   * Tells a goal whose price was set to 0 from one without a price; the getter gives 0 for both.
   */
  hasPrice(): boolean {
    return this._price !== undefined;
  }

  /** True when the goal is made; false once it is done. */
  get isActive(): boolean {
    // An unset flag reads as false, the same as a finished goal, so code that makes a goal has to
    // set it to true. `hasIsActive` tells the two cases apart.
    return this._isActive ?? false;
  }
  set isActive(value: boolean | undefined) {
    this._isActive = value;
  }
  hasIsActive(): boolean {
    return this._isActive !== undefined;
  }

  /** The goal's title. */
  get title(): string {
    return this._title ?? '';
  }
  set title(value: string | undefined) {
    this._title = value;
  }
  hasTitle(): boolean {
    return this._title !== undefined;
  }

  /** The goal's description. */
  get description(): string {
    return this._description ?? '';
  }
  set description(value: string | undefined) {
    this._description = value;
  }
  hasDescription(): boolean {
    return this._description !== undefined;
  }

  /** When the goal was made. */
  get createdDate(): Date | undefined {
    // No default is given, so callers have to handle undefined, for instance when sorting by date.
    return this._createdDate;
  }
  set createdDate(value: Date | undefined) {
    this._createdDate = value;
  }
  hasCreatedDate(): boolean {
    return this._createdDate !== undefined;
  }

  /** Paths of the goal's saved pictures; readers use only the file name. An empty list reads back unset. */
  get imagesNames(): string[] {
    // While unset, each read gives a new array, so a path pushed onto it is lost; assign a list
    // through the setter instead. Once set, this is the held array, and pushing changes the goal.
    return this._imagesNames ?? [];
  }
  set imagesNames(value: string[] | undefined) {
    this._imagesNames = value;
  }
  /**
   * An empty list counts as set here, but after storing and reading back this turns false, while
   * the getter still gives an empty list.
   */
  hasImagesNames(): boolean {
    return this._imagesNames !== undefined;
  }

  /** A web address for the goal; the goal sheet does not set it. */
  get webAddress(): string {
    return this._webAddress ?? '';
  }
  set webAddress(value: string | undefined) {
    this._webAddress = value;
  }
  /**
   * True even for an empty text, so test the getter's value as well before using it as an address.
   */
  hasWebAddress(): boolean {
    return this._webAddress !== undefined;
  }

  /** Address of a network picture of the goal; the goal sheet does not set it. */
  get imageURL(): string {
    return this._imageURL ?? '';
  }
  set imageURL(value: string | undefined) {
    this._imageURL = value;
  }
  hasImageURL(): boolean {
    return this._imageURL !== undefined;
  }

  /**
   * The true after `imagesNames` marks a list of texts. Held fields are passed, so an unset price
   * is left out instead of being written as 0.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      price: serializeParam(this._price, ParamType.double),
      isActive: serializeParam(this._isActive, ParamType.bool),
      title: serializeParam(this._title, ParamType.String),
      description: serializeParam(this._description, ParamType.String),
      createdDate: serializeParam(this._createdDate, ParamType.DateTime),
      imagesNames: serializeParam(this._imagesNames, ParamType.String, true),
      webAddress: serializeParam(this._webAddress, ParamType.String),
      imageURL: serializeParam(this._imageURL, ParamType.String),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): FinancialGoalStruct {
    // The same list flag is needed here for `imagesNames`, or the stored list would be read as a
    // single text.
    return new FinancialGoalStruct({
      price: deserializeParam(textValue(data, 'price'), ParamType.double),
      isActive: deserializeParam(textValue(data, 'isActive'), ParamType.bool),
      title: deserializeParam(textValue(data, 'title'), ParamType.String),
      description: deserializeParam(textValue(data, 'description'), ParamType.String),
      createdDate: deserializeParam(textValue(data, 'createdDate'), ParamType.DateTime),
      imagesNames: deserializeParam(textValue(data, 'imagesNames'), ParamType.String, true),
      webAddress: deserializeParam(textValue(data, 'webAddress'), ParamType.String),
      imageURL: deserializeParam(textValue(data, 'imageURL'), ParamType.String),
    });
  }

  /**
   * Gives the held values with their own types, the date as a Date and the pictures as an array.
   * `toString` prints from it, the date in ISO form and the list in square brackets.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      price: this._price,
      isActive: this._isActive,
      title: this._title,
      description: this._description,
      createdDate: this._createdDate,
      imagesNames: this._imagesNames,
      webAddress: this._webAddress,
      imageURL: this._imageURL,
    });
  }

  /**
   * A new field must be added here too, or two goals that differ only in it would count as equal.
   * The order has no meaning beyond being the same for both sides, since `equals` compares index
   * by index.
   */
  protected getterValues(): readonly unknown[] {
    return [
      this.price,
      this.isActive,
      this.title,
      this.description,
      this.createdDate,
      this.imagesNames,
      this.webAddress,
      this.imageURL,
    ];
  }
}
