/*
 * Turns one country's JSON entry into a typed record and writes it out as a text map or a plain
 * map. fromMap checks each key by its JSON type and passes the results to the constructor, where a
 * rejected value stays undefined. The getters then answer with false or 0, so an incomplete entry
 * reads as asking for nothing, while the has-methods still show which values were really given.
 */
import { BaseStruct } from './BaseStruct';
import { ParamType, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';
import { jsonBool, jsonText, ownValue, wholeNumber, type JsonMap } from './jsonMap';

/**
 * A field left out counts as unset, which the has-methods keep apart from a given false or 0.
 */
export interface ShareMandatoryStructFields {
  countryName?: string;
  shareMandatory?: boolean;
  promptShare?: boolean;
  cigaretteThreshold?: number;
  promptOncePerDay?: boolean;
}

/** One country's entry of the remote share configuration. Never stored. */
export class ShareMandatoryStruct extends BaseStruct {
  protected readonly structName = 'ShareMandatoryStruct';

  private _countryName: string | undefined;
  private _shareMandatory: boolean | undefined;
  private _promptShare: boolean | undefined;
  /**
   * Stays undefined when the entry gives no threshold; the 0 appears only in the getter.
   */
  private _cigaretteThreshold: number | undefined;
  private _promptOncePerDay: boolean | undefined;

  constructor(fields: ShareMandatoryStructFields = {}) {
    super();
    this._countryName = fields.countryName;
    this._shareMandatory = fields.shareMandatory;
    this._promptShare = fields.promptShare;
    this._cigaretteThreshold = fields.cigaretteThreshold;
    this._promptOncePerDay = fields.promptOncePerDay;
  }

  /** The country's English name. */
  get countryName(): string {
    return this._countryName ?? '';
  }
  set countryName(value: string | undefined) {
    this._countryName = value;
  }
  hasCountryName(): boolean {
    return this._countryName !== undefined;
  }

  /** The share prompt makes sharing mandatory. */
  get shareMandatory(): boolean {
    // Sharing is mandatory only where the entry says so; an unset value reads as false.
    return this._shareMandatory ?? false;
  }
  set shareMandatory(value: boolean | undefined) {
    this._shareMandatory = value;
  }
  hasShareMandatory(): boolean {
    // True for a given false too, since the test is for undefined and not for truth.
    return this._shareMandatory !== undefined;
  }

  /** The share prompt is shown at all in this country. */
  get promptShare(): boolean {
    // Without a given value the prompt is off for the country.
    return this._promptShare ?? false;
  }
  set promptShare(value: boolean | undefined) {
    this._promptShare = value;
  }
  hasPromptShare(): boolean {
    return this._promptShare !== undefined;
  }

  /** Logged cigarettes needed before the prompt. */
  get cigaretteThreshold(): number {
    // An unset threshold reads as 0, the same as a given 0; hasCigaretteThreshold separates them.
    return this._cigaretteThreshold ?? 0;
  }
  set cigaretteThreshold(value: number | undefined) {
    this._cigaretteThreshold = value;
  }
  hasCigaretteThreshold(): boolean {
    return this._cigaretteThreshold !== undefined;
  }

  /** The prompt is shown at most once a day. */
  get promptOncePerDay(): boolean {
    return this._promptOncePerDay ?? false;
  }
  set promptOncePerDay(value: boolean | undefined) {
    this._promptOncePerDay = value;
  }
  hasPromptOncePerDay(): boolean {
    return this._promptOncePerDay !== undefined;
  }

  /**
   * Reads the entry's JSON object, which holds JSON truth values and numbers (not texts); a key
   * holding another JSON type is left unset.
   */
  static fromMap(data: JsonMap): ShareMandatoryStruct {
    // The keys equal the property names here. The text "true" is not a JSON truth value, so for
    // promptShare it leaves the field unset and the getter gives false; a threshold sent as the
    // text "5" is unset in the same way and reads as 0.
    return new ShareMandatoryStruct({
      countryName: jsonText(ownValue(data, 'countryName')),
      shareMandatory: jsonBool(ownValue(data, 'shareMandatory')),
      promptShare: jsonBool(ownValue(data, 'promptShare')),
      cigaretteThreshold: wholeNumber(ownValue(data, 'cigaretteThreshold')),
      promptOncePerDay: jsonBool(ownValue(data, 'promptOncePerDay')),
    });
  }

  toSerializableMap(): Record<string, string> {
    // Passes the private fields, so an unset switch is not written out as a given false. The
    // ParamType has to fit each field's type.
    return NavParamExtensions.withoutNulls({
      countryName: serializeParam(this._countryName, ParamType.String),
      shareMandatory: serializeParam(this._shareMandatory, ParamType.bool),
      promptShare: serializeParam(this._promptShare, ParamType.bool),
      cigaretteThreshold: serializeParam(this._cigaretteThreshold, ParamType.int),
      promptOncePerDay: serializeParam(this._promptOncePerDay, ParamType.bool),
    });
  }

  toMap(): Record<string, unknown> {
    // Keeps truth values and the number in their own types, where the text map holds only texts.
    return MapFilterExtensions.withoutNulls({
      countryName: this._countryName,
      shareMandatory: this._shareMandatory,
      promptShare: this._promptShare,
      cigaretteThreshold: this._cigaretteThreshold,
      promptOncePerDay: this._promptOncePerDay,
    });
  }

  protected getterValues(): readonly unknown[] {
    // Built from the getters, so an entry without promptShare and one with promptShare false give
    // the same value at that place.
    return [
      this.countryName,
      this.shareMandatory,
      this.promptShare,
      this.cigaretteThreshold,
      this.promptOncePerDay,
    ];
  }
}
