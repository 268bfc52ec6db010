/*
 * Holds four section switches and a picture height, and converts them to a text map and back. An
 * unset option stays undefined inside, and its default is supplied only when a getter reads it.
 * Since both map methods take the private fields, a default is not saved as the user's choice, and
 * a record read back with an option unset follows whatever default the getter then has.
 * fromSerializableMap must use the same keys and types as toSerializableMap.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

/**
 * The names double as the stored keys, so their odd spelling has to be kept for saved options to
 * be found again.
 */
export interface SharingOptionsStructFields {
  showdailyOverViewContainer?: boolean;
  showtodaylnShort?: boolean;
  showgoalContainer?: boolean;
  showtotalTextContainer?: boolean;
  sharableImageSize?: number;
}

/** Which sections the shared progress picture shows, and how high its goal picture is. */
export class SharingOptionsStruct extends BaseStruct {
  protected readonly structName = 'SharingOptionsStruct';

  /**
   * Three states matter for each switch: true, false, and undefined for not chosen yet.
   */
  private _showdailyOverViewContainer: boolean | undefined;
  private _showtodaylnShort: boolean | undefined;
  private _showgoalContainer: boolean | undefined;
  private _showtotalTextContainer: boolean | undefined;
  private _sharableImageSize: number | undefined;

  constructor(fields: SharingOptionsStructFields = {}) {
    super();
    this._showdailyOverViewContainer = fields.showdailyOverViewContainer;
    this._showtodaylnShort = fields.showtodaylnShort;
    this._showgoalContainer = fields.showgoalContainer;
    this._showtotalTextContainer = fields.showtotalTextContainer;
    this._sharableImageSize = fields.sharableImageSize;
  }

  /** The picture shows the daily overview section. */
  get showdailyOverViewContainer(): boolean {
    // The ?? falls back only when nothing is set, so a chosen false stays false. With || it would
    // read as true and the section could not be switched off.
    return this._showdailyOverViewContainer ?? true;
  }
  set showdailyOverViewContainer(value: boolean | undefined) {
    this._showdailyOverViewContainer = value;
  }
  hasShowdailyOverViewContainer(): boolean {
    // A section switched off still counts as set; only an unset one gives false here.
    return this._showdailyOverViewContainer !== undefined;
  }

  /** The picture shows the today-in-short section (the key is spelt with a lower-case L). */
  get showtodaylnShort(): boolean {
    return this._showtodaylnShort ?? true;
  }
  set showtodaylnShort(value: boolean | undefined) {
    this._showtodaylnShort = value;
  }
  hasShowtodaylnShort(): boolean {
    return this._showtodaylnShort !== undefined;
  }

  /** The picture shows the savings-goal section. */
  get showgoalContainer(): boolean {
    // This switch is the one whose default is false: the section stays hidden until it is turned
    // on.
    return this._showgoalContainer ?? false;
  }
  set showgoalContainer(value: boolean | undefined) {
    this._showgoalContainer = value;
  }
  hasShowgoalContainer(): boolean {
    return this._showgoalContainer !== undefined;
  }

  /** The picture shows the summary text section. */
  get showtotalTextContainer(): boolean {
    return this._showtotalTextContainer ?? true;
  }
  set showtotalTextContainer(value: boolean | undefined) {
    // Assigning undefined is not the same as false: it clears the choice, and the getter goes back
    // to true.
    this._showtotalTextContainer = value;
  }
  hasShowtotalTextContainer(): boolean {
    return this._showtotalTextContainer !== undefined;
  }

  /** Height in logical pixels of the goal picture: 300, 500 or 900. */
  get sharableImageSize(): number {
    // An unset height reads as 300, the smallest of the three.
    return this._sharableImageSize ?? 300;
  }
  set sharableImageSize(value: number | undefined) {
    // Stores the number as given, so keeping to the three heights is up to the caller.
    this._sharableImageSize = value;
  }
  hasSharableImageSize(): boolean {
    return this._sharableImageSize !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    // A switch set to false is handed on as false, while an unset one is handed on as undefined.
    return NavParamExtensions.withoutNulls({
      showdailyOverViewContainer: serializeParam(this._showdailyOverViewContainer, ParamType.bool),
      showtodaylnShort: serializeParam(this._showtodaylnShort, ParamType.bool),
      showgoalContainer: serializeParam(this._showgoalContainer, ParamType.bool),
      showtotalTextContainer: serializeParam(this._showtotalTextContainer, ParamType.bool),
      sharableImageSize: serializeParam(this._sharableImageSize, ParamType.int),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): SharingOptionsStruct {
    // A field that comes back undefined stays unset in the new record and so takes the getter's
    // default, which for showgoalContainer differs from the other switches.
    return new SharingOptionsStruct({
      showdailyOverViewContainer: deserializeParam(
        textValue(data, 'showdailyOverViewContainer'),
        ParamType.bool,
      ),
      showtodaylnShort: deserializeParam(textValue(data, 'showtodaylnShort'), ParamType.bool),
      showgoalContainer: deserializeParam(textValue(data, 'showgoalContainer'), ParamType.bool),
      showtotalTextContainer: deserializeParam(
        textValue(data, 'showtotalTextContainer'),
        ParamType.bool,
      ),
      sharableImageSize: deserializeParam(textValue(data, 'sharableImageSize'), ParamType.int),
    });
  }

  toMap(): Record<string, unknown> {
    // Gives the options in their own types, without the defaults: for a new record with no fields
    // all five values passed here are undefined.
    return MapFilterExtensions.withoutNulls({
      showdailyOverViewContainer: this._showdailyOverViewContainer,
      showtodaylnShort: this._showtodaylnShort,
      showgoalContainer: this._showgoalContainer,
      showtotalTextContainer: this._showtotalTextContainer,
      sharableImageSize: this._sharableImageSize,
    });
  }

  protected getterValues(): readonly unknown[] {
    // Gives the options as they take effect, defaults included. A new record with no fields lists
    // true, true, false, true, 300, the same as a record where exactly these values were set.
    return [
      this.showdailyOverViewContainer,
      this.showtodaylnShort,
      this.showgoalContainer,
      this.showtotalTextContainer,
      this.sharableImageSize,
    ];
  }
}
