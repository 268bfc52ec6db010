/*
 * Stores five on/off preferences with a different default for different flags. Notifications, the
 * 24-hour form and the first visit read true when nothing is stored; adding comments and adding a
 * location read false. The defaults exist only in the getters, so the maps still show which
 * choices were actually stored. Changing a default therefore changes what existing records read
 * wherever that flag is unset.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

/**
 * Leaving out a key isn't the same as passing false: for three of the flags the missing value
 * reads true.
 */
export interface UserPreferencesStructFields {
  isProgressNotification?: boolean;
  use24hrFormat?: boolean;
  addCommentsToCigarettes?: boolean;
  addLocationToCigarette?: boolean;
  isFirstVisit?: boolean;
}

/** The user's preferences. Three of the five flags read true while unset. */
export class UserPreferencesStruct extends BaseStruct {
  protected readonly structName = 'UserPreferencesStruct';

  /**
   * The raw fields have three states, true, false and undefined; code in this class that needs the
   * effective setting must use the getter.
   */
  private _isProgressNotification: boolean | undefined;
  private _use24hrFormat: boolean | undefined;
  private _addCommentsToCigarettes: boolean | undefined;
  private _addLocationToCigarette: boolean | undefined;
  private _isFirstVisit: boolean | undefined;

  /**
   * Copies the flags without filling in defaults, so new UserPreferencesStruct() has no stored
   * values at all.
   */
  constructor(fields: UserPreferencesStructFields = {}) {
    super();
    this._isProgressNotification = fields.isProgressNotification;
    this._use24hrFormat = fields.use24hrFormat;
    this._addCommentsToCigarettes = fields.addCommentsToCigarettes;
    this._addLocationToCigarette = fields.addLocationToCigarette;
    this._isFirstVisit = fields.isFirstVisit;
  }

  /** Progress notifications are on. */
  get isProgressNotification(): boolean {
    // A stored false is kept, because ?? steps in only when the value is missing; notifications
    // are thus on until switched off.
    return this._isProgressNotification ?? true;
  }
  set isProgressNotification(value: boolean | undefined) {
    this._isProgressNotification = value;
  }
  hasIsProgressNotification(): boolean {
    return this._isProgressNotification !== undefined;
  }

  /** Times are shown in the 24-hour form. */
  get use24hrFormat(): boolean {
    return this._use24hrFormat ?? true;
  }
  /**
   * Undefined returns the preference to its default of true; to choose the 12-hour form, false
   * must be passed.
   */
  set use24hrFormat(value: boolean | undefined) {
    this._use24hrFormat = value;
  }
  hasUse24hrFormat(): boolean {
    return this._use24hrFormat !== undefined;
  }

  /** The comment sheet opens after each logged cigarette. */
  get addCommentsToCigarettes(): boolean {
    // Off until a true is stored, so a new record doesn't ask for comments.
    return this._addCommentsToCigarettes ?? false;
  }
  set addCommentsToCigarettes(value: boolean | undefined) {
    this._addCommentsToCigarettes = value;
  }
  hasAddCommentsToCigarettes(): boolean {
    return this._addCommentsToCigarettes !== undefined;
  }

  /** Each logged cigarette records the current position. */
  get addLocationToCigarette(): boolean {
    // Off by default: recording a position needs a stored true.
    return this._addLocationToCigarette ?? false;
  }
  set addLocationToCigarette(value: boolean | undefined) {
    this._addLocationToCigarette = value;
  }
  hasAddLocationToCigarette(): boolean {
    return this._addLocationToCigarette !== undefined;
  }

  /** The home screen still has to show its first-visit dialog. */
  get isFirstVisit(): boolean {
    // True for a record with nothing stored, so a new user counts as a first visit. It turns false
    // only once false has been set explicitly.
    return this._isFirstVisit ?? true;
  }
  set isFirstVisit(value: boolean | undefined) {
    this._isFirstVisit = value;
  }
  /**
   * Whether a value is stored, not whether this is a first visit: after isFirstVisit = false it
   * gives true.
   */
  hasIsFirstVisit(): boolean {
    return this._isFirstVisit !== undefined;
  }

  /**
   * Unset flags are passed on as undefined instead of their defaults, so a default is never
   * written out as if the user had chosen it.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      isProgressNotification: serializeParam(this._isProgressNotification, ParamType.bool),
      use24hrFormat: serializeParam(this._use24hrFormat, ParamType.bool),
      addCommentsToCigarettes: serializeParam(this._addCommentsToCigarettes, ParamType.bool),
      addLocationToCigarette: serializeParam(this._addLocationToCigarette, ParamType.bool),
      isFirstVisit: serializeParam(this._isFirstVisit, ParamType.bool),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): UserPreferencesStruct {
    // Each key is spelled as in toSerializableMap; renaming one on a single side would make a
    // saved choice fall back to its default or fail to load.
    return new UserPreferencesStruct({
      isProgressNotification: deserializeParam(
        textValue(data, 'isProgressNotification'),
        ParamType.bool,
      ),
      use24hrFormat: deserializeParam(textValue(data, 'use24hrFormat'), ParamType.bool),
      addCommentsToCigarettes: deserializeParam(
        textValue(data, 'addCommentsToCigarettes'),
        ParamType.bool,
      ),
      addLocationToCigarette: deserializeParam(
        textValue(data, 'addLocationToCigarette'),
        ParamType.bool,
      ),
      isFirstVisit: deserializeParam(textValue(data, 'isFirstVisit'), ParamType.bool),
    });
  }

  /**
   * Holds real booleans, whereas toSerializableMap holds texts; fromSerializableMap expects the
   * text form.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      isProgressNotification: this._isProgressNotification,
      use24hrFormat: this._use24hrFormat,
      addCommentsToCigarettes: this._addCommentsToCigarettes,
      addLocationToCigarette: this._addLocationToCigarette,
      isFirstVisit: this._isFirstVisit,
    });
  }

  /**
   * These are effective settings: a new record gives true, true, false, false, true, the same as
   * one where exactly those values were stored.
   */
  protected getterValues(): readonly unknown[] {
    return [
      this.isProgressNotification,
      this.use24hrFormat,
      this.addCommentsToCigarettes,
      this.addLocationToCigarette,
      this.isFirstVisit,
    ];
  }
}
