/*
 * Carries the profile: first name, country details, a date and three progress flags. Everything is
 * optional; missing texts read as empty, missing flags as false, and a missing date as undefined.
 * The setters write one field each and derive nothing, so the order of setting doesn't matter but
 * related values must be set together. Saving reads the raw fields and loading goes back through
 * the constructor, so an unset value isn't replaced by its default on the way out.
 */
import { BaseStruct } from './BaseStruct';
import { textValue, type JsonMap } from './jsonMap';
import { ParamType, deserializeParam, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

/**
 * All keys are optional, so a profile can be built up step by step as the values become known.
 */
export interface UserStructFields {
  userFirstName?: string;
  profileCreatedDate?: Date;
  isOnboardingDone?: boolean;
  isGoalSet?: boolean;
  country?: string;
  countryFlag?: string;
  countryCode?: string;
  isTOSAccepted?: boolean;
}

/** The user's profile. */
export class UserStruct extends BaseStruct {
  protected readonly structName = 'UserStruct';

  /**
   * Undefined marks a value that was never given; the has methods depend on it, so don't
   * initialise these fields with empty texts or false.
   */
  private _userFirstName: string | undefined;
  private _profileCreatedDate: Date | undefined;
  private _isOnboardingDone: boolean | undefined;
  private _isGoalSet: boolean | undefined;
  private _country: string | undefined;
  private _countryFlag: string | undefined;
  private _countryCode: string | undefined;
  private _isTOSAccepted: boolean | undefined;

  /**
   * Performs no checks: country, flag and code are accepted even if they belong to different
   * countries.
   */
  constructor(fields: UserStructFields = {}) {
    super();
    this._userFirstName = fields.userFirstName;
    this._profileCreatedDate = fields.profileCreatedDate;
    this._isOnboardingDone = fields.isOnboardingDone;
    this._isGoalSet = fields.isGoalSet;
    this._country = fields.country;
    this._countryFlag = fields.countryFlag;
    this._countryCode = fields.countryCode;
    this._isTOSAccepted = fields.isTOSAccepted;
  }

  /** The user's first name. */
  get userFirstName(): string {
    // Gives an empty text for a missing name, so callers can use string methods without a check
    // for undefined.
    return this._userFirstName ?? '';
  }
  set userFirstName(value: string | undefined) {
    this._userFirstName = value;
  }
  /**
   * True even for a stored empty name; to test for a visible name, look at the text itself.
   */
  hasUserFirstName(): boolean {
    return this._userFirstName !== undefined;
  }

  /** Set each time the name sheet saves the first name. */
  get profileCreatedDate(): Date | undefined {
    // Has no default, so callers must handle undefined. The Date returned is the stored object,
    // and changing it changes the profile.
    return this._profileCreatedDate;
  }
  set profileCreatedDate(value: Date | undefined) {
    this._profileCreatedDate = value;
  }
  hasProfileCreatedDate(): boolean {
    return this._profileCreatedDate !== undefined;
  }

  /** The onboarding is finished. */
  get isOnboardingDone(): boolean {
    // False while unset, so a new profile counts as not yet onboarded.
    return this._isOnboardingDone ?? false;
  }
  set isOnboardingDone(value: boolean | undefined) {
    this._isOnboardingDone = value;
  }
  hasIsOnboardingDone(): boolean {
    return this._isOnboardingDone !== undefined;
  }

  /** The set-up wizard has built the first plan. */
  get isGoalSet(): boolean {
    return this._isGoalSet ?? false;
  }
  /**
   * Independent of isOnboardingDone; setting one flag leaves the other alone.
   */
  set isGoalSet(value: boolean | undefined) {
    this._isGoalSet = value;
  }
  hasIsGoalSet(): boolean {
    return this._isGoalSet !== undefined;
  }

  /** The country's English name. */
  get country(): string {
    return this._country ?? '';
  }
  /**
   * Changes only the name. The flag and the code keep their old values until they are set as well.
   */
  set country(value: string | undefined) {
    this._country = value;
  }
  hasCountry(): boolean {
    return this._country !== undefined;
  }

  /** The country's flag emoji. */
  get countryFlag(): string {
    return this._countryFlag ?? '';
  }
  set countryFlag(value: string | undefined) {
    this._countryFlag = value;
  }
  hasCountryFlag(): boolean {
    return this._countryFlag !== undefined;
  }

  /** The country's two-letter ISO 3166-1 code. */
  get countryCode(): string {
    // An empty text stands for no code, so check for it before using the result as a country code.
    return this._countryCode ?? '';
  }
  set countryCode(value: string | undefined) {
    this._countryCode = value;
  }
  hasCountryCode(): boolean {
    return this._countryCode !== undefined;
  }

  /** The user accepted the terms. */
  get isTOSAccepted(): boolean {
    // Only a stored true counts as acceptance; both false and a missing value read false.
    return this._isTOSAccepted ?? false;
  }
  set isTOSAccepted(value: boolean | undefined) {
    this._isTOSAccepted = value;
  }
  /**
   * Reports that an answer is stored, not that it was yes: a stored false gives true here. Use
   * isTOSAccepted to test for consent.
   */
  hasIsTOSAccepted(): boolean {
    return this._isTOSAccepted !== undefined;
  }

  /**
   * Texts, flags and the date each go out with their own ParamType, and fromSerializableMap must
   * read each key with the same one.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      userFirstName: serializeParam(this._userFirstName, ParamType.String),
      profileCreatedDate: serializeParam(this._profileCreatedDate, ParamType.DateTime),
      isOnboardingDone: serializeParam(this._isOnboardingDone, ParamType.bool),
      isGoalSet: serializeParam(this._isGoalSet, ParamType.bool),
      country: serializeParam(this._country, ParamType.String),
      countryFlag: serializeParam(this._countryFlag, ParamType.String),
      countryCode: serializeParam(this._countryCode, ParamType.String),
      isTOSAccepted: serializeParam(this._isTOSAccepted, ParamType.bool),
    });
  }

  /** Reads the stored map form; throws a TypeError for a value that is not a text. */
  static fromSerializableMap(data: JsonMap): UserStruct {
    // Missing entries don't need special handling here: an undefined result simply leaves the
    // field unset, and the getters supply the defaults.
    return new UserStruct({
      userFirstName: deserializeParam(textValue(data, 'userFirstName'), ParamType.String),
      profileCreatedDate: deserializeParam(
        textValue(data, 'profileCreatedDate'),
        ParamType.DateTime,
      ),
      isOnboardingDone: deserializeParam(textValue(data, 'isOnboardingDone'), ParamType.bool),
      isGoalSet: deserializeParam(textValue(data, 'isGoalSet'), ParamType.bool),
      country: deserializeParam(textValue(data, 'country'), ParamType.String),
      countryFlag: deserializeParam(textValue(data, 'countryFlag'), ParamType.String),
      countryCode: deserializeParam(textValue(data, 'countryCode'), ParamType.String),
      isTOSAccepted: deserializeParam(textValue(data, 'isTOSAccepted'), ParamType.bool),
    });
  }

  /**
   * Leaves the date as a Date and the flags as booleans, so this map isn't the text form that
   * fromSerializableMap reads.
   */
  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      userFirstName: this._userFirstName,
      profileCreatedDate: this._profileCreatedDate,
      isOnboardingDone: this._isOnboardingDone,
      isGoalSet: this._isGoalSet,
      country: this._country,
      countryFlag: this._countryFlag,
      countryCode: this._countryCode,
      isTOSAccepted: this._isTOSAccepted,
    });
  }

  /**
   * Built from the getters, so a profile with no name and one with a stored empty name give the
   * same first entry. The maps start from the raw fields, where the two differ.
   */
  protected getterValues(): readonly unknown[] {
    return [
      this.userFirstName,
      this.profileCreatedDate,
      this.isOnboardingDone,
      this.isGoalSet,
      this.country,
      this.countryFlag,
      this.countryCode,
      this.isTOSAccepted,
    ];
  }
}
