/*
 * Turns one JSON row into a typed record and back into maps. maybeFromMap checks that the value is
 * a JSON object and passes it to fromMap, which reads each column through a type-checking helper
 * and hands the results to the constructor. The nested type column goes through the same pair of
 * steps in ResourceTypeStruct. Inside the record an unset field is undefined; the getters hide
 * this behind defaults, the has-methods show it, and both map methods pass it on as it is.
 */
import { BaseStruct } from './BaseStruct';
import { ParamType, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';
import { isJsonMap, jsonText, ownValue, wholeNumber, type JsonMap } from './jsonMap';
import { ResourceTypeStruct } from './ResourceTypeStruct';

/**
 * All fields are optional because a row may lack a column or hold it in another type; such a field
 * arrives here as undefined.
 */
export interface ResourcesDatatypeStructFields {
  id?: number;
  order?: string;
  title?: string;
  resourceType?: ResourceTypeStruct;
  subtitle?: string;
  resourceSummary1?: string;
  resourceSummary2?: string;
  resourceWebsite?: string;
  imageUrl?: string;
  source?: string;
}

/** One row of the remote resources table. Never stored. Fields are camelCase, keys the table's column names. */
export class ResourcesDatatypeStruct extends BaseStruct {
  protected readonly structName = 'ResourcesDatatypeStruct';

  /**
   * The private fields keep undefined for "not given". Code in this class that must tell that from
   * a default has to read these and not the getters.
   */
  private _id: number | undefined;
  private _order: string | undefined;
  private _title: string | undefined;
  /**
   * Holds the same object that was passed in, so a change made in that object is a change of this
   * row.
   */
  private _resourceType: ResourceTypeStruct | undefined;
  private _subtitle: string | undefined;
  private _resourceSummary1: string | undefined;
  private _resourceSummary2: string | undefined;
  private _resourceWebsite: string | undefined;
  private _imageUrl: string | undefined;
  private _source: string | undefined;

  constructor(fields: ResourcesDatatypeStructFields = {}) {
    super();
    this._id = fields.id;
    this._order = fields.order;
    this._title = fields.title;
    this._resourceType = fields.resourceType;
    this._subtitle = fields.subtitle;
    this._resourceSummary1 = fields.resourceSummary1;
    this._resourceSummary2 = fields.resourceSummary2;
    this._resourceWebsite = fields.resourceWebsite;
    this._imageUrl = fields.imageUrl;
    this._source = fields.source;
  }

  /** The row's id. */
  get id(): number {
    // A row without an id reads as 0, just like a row whose id is 0; hasId tells the two apart.
    return this._id ?? 0;
  }
  set id(value: number | undefined) {
    this._id = value;
  }
  hasId(): boolean {
    return this._id !== undefined;
  }

  /** The row's order value, a text as the table service gives it. */
  get order(): string {
    return this._order ?? '';
  }
  set order(value: string | undefined) {
    // Assigning undefined puts the field back to unset, so hasOrder turns false and the getter
    // falls back again. The other setters work the same way.
    this._order = value;
  }
  hasOrder(): boolean {
    return this._order !== undefined;
  }

  /** The resource's title. */
  get title(): string {
    return this._title ?? '';
  }
  set title(value: string | undefined) {
    this._title = value;
  }
  hasTitle(): boolean {
    return this._title !== undefined;
  }

  /** The resource's type; an unset one reads as a new empty type, not stored in the row. */
  get resourceType(): ResourceTypeStruct {
    // Each read of an unset type makes another object, so two reads give two different objects and
    // setting a colour on one of them is lost. To give the row a type, assign one through the
    // setter.
    return this._resourceType ?? new ResourceTypeStruct();
  }
  set resourceType(value: ResourceTypeStruct | undefined) {
    this._resourceType = value;
  }
  hasResourceType(): boolean {
    // Looks at the field, since the getter gives an object in either case and cannot show whether
    // the row has a type.
    return this._resourceType !== undefined;
  }

  /** The subtitle. */
  get subtitle(): string {
    return this._subtitle ?? '';
  }
  set subtitle(value: string | undefined) {
    this._subtitle = value;
  }
  hasSubtitle(): boolean {
    return this._subtitle !== undefined;
  }

  /** First summary paragraph. */
  get resourceSummary1(): string {
    return this._resourceSummary1 ?? '';
  }
  set resourceSummary1(value: string | undefined) {
    this._resourceSummary1 = value;
  }
  hasResourceSummary1(): boolean {
    return this._resourceSummary1 !== undefined;
  }

  /** Second summary paragraph. */
  get resourceSummary2(): string {
    return this._resourceSummary2 ?? '';
  }
  set resourceSummary2(value: string | undefined) {
    this._resourceSummary2 = value;
  }
  hasResourceSummary2(): boolean {
    return this._resourceSummary2 !== undefined;
  }

  /** The resource's web address. */
  get resourceWebsite(): string {
    return this._resourceWebsite ?? '';
  }
  set resourceWebsite(value: string | undefined) {
    this._resourceWebsite = value;
  }
  hasResourceWebsite(): boolean {
    return this._resourceWebsite !== undefined;
  }

  /** The address of the resource's picture. */
  get imageUrl(): string {
    return this._imageUrl ?? '';
  }
  set imageUrl(value: string | undefined) {
    this._imageUrl = value;
  }
  hasImageUrl(): boolean {
    return this._imageUrl !== undefined;
  }

  /** Where the resource comes from. */
  get source(): string {
    return this._source ?? '';
  }
  set source(value: string | undefined) {
    this._source = value;
  }
  hasSource(): boolean {
    return this._source !== undefined;
  }

  /** Reads a row's JSON object by the table's keys; a value of another JSON type is left unset. */
  static fromMap(data: JsonMap): ResourcesDatatypeStruct {
    // The keys are the table's snake_case column names, such as resource_summary_1 for
    // resourceSummary1, and the same names appear in both map methods, so a renamed column must
    // change in all three places. For example, a row with id 7 and the number 3 under order gives
    // a record with id 7 and an unset order, because jsonText takes texts only. A bad
    // resource_type likewise costs the row its type, not the whole row.
    return new ResourcesDatatypeStruct({
      id: wholeNumber(ownValue(data, 'id')),
      order: jsonText(ownValue(data, 'order')),
      title: jsonText(ownValue(data, 'title')),
      resourceType: ResourceTypeStruct.maybeFromMap(ownValue(data, 'resource_type')),
      subtitle: jsonText(ownValue(data, 'subtitle')),
      resourceSummary1: jsonText(ownValue(data, 'resource_summary_1')),
      resourceSummary2: jsonText(ownValue(data, 'resource_summary_2')),
      resourceWebsite: jsonText(ownValue(data, 'resource_website')),
      imageUrl: jsonText(ownValue(data, 'image_url')),
      source: jsonText(ownValue(data, 'source')),
    });
  }

  /** A record for a JSON object, undefined for any other value. */
  static maybeFromMap(data: unknown): ResourcesDatatypeStruct | undefined {
    // The check comes first because fromMap expects an object; a list or a text from the service
    // gives undefined here, and the caller has to handle that.
    return isJsonMap(data) ? ResourcesDatatypeStruct.fromMap(data) : undefined;
  }

  toSerializableMap(): Record<string, string> {
    // Reads the private fields so that an unset id is not written as 0 and an unset type is not
    // written as an empty struct. The type is handed over as a struct with ParamType.DataStruct,
    // and its text form is made by serializeParam.
    return NavParamExtensions.withoutNulls({
      id: serializeParam(this._id, ParamType.int),
      order: serializeParam(this._order, ParamType.String),
      title: serializeParam(this._title, ParamType.String),
      resource_type: serializeParam(this._resourceType, ParamType.DataStruct),
      subtitle: serializeParam(this._subtitle, ParamType.String),
      resource_summary_1: serializeParam(this._resourceSummary1, ParamType.String),
      resource_summary_2: serializeParam(this._resourceSummary2, ParamType.String),
      resource_website: serializeParam(this._resourceWebsite, ParamType.String),
      image_url: serializeParam(this._imageUrl, ParamType.String),
      source: serializeParam(this._source, ParamType.String),
    });
  }

  toMap(): Record<string, unknown> {
    // Unlike the text map, this form keeps the id a number and nests the type as a map of its own.
    // The optional call leaves an unset type undefined.
    return MapFilterExtensions.withoutNulls({
      id: this._id,
      order: this._order,
      title: this._title,
      resource_type: this._resourceType?.toMap(),
      subtitle: this._subtitle,
      resource_summary_1: this._resourceSummary1,
      resource_summary_2: this._resourceSummary2,
      resource_website: this._resourceWebsite,
      image_url: this._imageUrl,
      source: this._source,
    });
  }

  protected getterValues(): readonly unknown[] {
    // Uses the getters, so unset fields appear with their defaults: a row with no id lists 0, and
    // a row with no type lists a newly made empty one. A new field has to be added here as well as
    // in the two map methods.
    return [
      this.id,
      this.order,
      this.title,
      this.resourceType,
      this.subtitle,
      this.resourceSummary1,
      this.resourceSummary2,
      this.resourceWebsite,
      this.imageUrl,
      this.source,
    ];
  }
}
