import { describeError, debugLog } from '../util/debugLog';
import { BaseStruct } from './BaseStruct';
import { Color, colorToCss, parseCssColor } from './Color';
import { deserializeEnum, enumOf, type VTEnum, type VTEnumName, type VTEnumTypes } from './enums';
import { isJsonMap, ownValue, type JsonMap } from './jsonMap';
import { LatLng } from './LatLng';
import {
  formatReal,
  isWholeNumberText,
  parseReal,
  plainDecimal,
  plainWholeNumber,
} from './realText';
import { VTPlace } from './VTPlace';
import { VTUploadedFile } from './VTUploadedFile';

/** The value kinds of the value text form; the order is the member index. */
export enum ParamType {
  int,
  double,
  String,
  bool,
  DateTime,
  DateTimeRange,
  LatLng,
  Color,
  VTPlace,
  VTUploadedFile,
  JsonValue,
  DataStruct,
  Enum,
}

/** "ParamType." and the member name (debug output only). */
export function describeParamType(paramType: ParamType): string {
  return `ParamType.${ParamType[paramType]}`;
}

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** What a value of each kind is in the app. */
export interface ParamValueTypes {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: Color;
  [ParamType.VTPlace]: VTPlace;
  [ParamType.VTUploadedFile]: VTUploadedFile;
  [ParamType.JsonValue]: unknown;
  [ParamType.DataStruct]: BaseStruct;
  [ParamType.Enum]: VTEnum;
}

/** Builds a record from a decoded JSON object (a record's `fromSerializableMap`). */
export type StructBuilder<S extends BaseStruct> = (data: JsonMap) => S;

/** The furthest instant from the epoch a date-time may be, in milliseconds. */
const MAX_MILLIS = 8_640_000_000_000_000;
const INT64_MAX = 2n ** 63n - 1n;

// ---------------------------------------------------------------------------------------------
// Writing

function writeSingle(param: unknown, paramType: ParamType): string | undefined {
  switch (paramType) {
    case ParamType.int:
      if (typeof param !== 'number' || !Number.isSafeInteger(param)) {
        throw new TypeError('not a whole number');
      }
      return String(param === 0 ? 0 : param);
    case ParamType.double:
      if (typeof param !== 'number') throw new TypeError('not a real number');
      return formatReal(param);
    case ParamType.String:
      if (typeof param !== 'string') throw new TypeError('not a text');
      return param;
    case ParamType.bool:
      if (typeof param !== 'boolean') throw new TypeError('not a truth value');
      return param ? 'true' : 'false';
    case ParamType.DateTime:
      return String(millisOf(param));
    case ParamType.DateTimeRange: {
      if (typeof param !== 'object' || param === null) throw new TypeError('not a date range');
      const range = param as Partial<DateTimeRange>;
      return `${millisOf(range.start)}|${millisOf(range.end)}`;
    }
    case ParamType.LatLng:
      if (!(param instanceof LatLng)) throw new TypeError('not a LatLng');
      return param.serialize();
    case ParamType.Color:
      if (!(param instanceof Color)) throw new TypeError('not a Color');
      return colorToCss(param);
    case ParamType.VTPlace:
      if (!(param instanceof VTPlace)) throw new TypeError('not a VTPlace');
      return JSON.stringify({
        latLng: param.latLng.serialize(),
        name: param.name,
        address: param.address,
        city: param.city,
        state: param.state,
        country: param.country,
        zipCode: param.zipCode,
      });
    case ParamType.VTUploadedFile:
      if (!(param instanceof VTUploadedFile)) throw new TypeError('not a VTUploadedFile');
      return param.serialize();
    case ParamType.JsonValue: {
      const text = JSON.stringify(param) as string | undefined;
      if (text === undefined) throw new TypeError('not a JSON value');
      return text;
    }
    case ParamType.DataStruct:
      return param instanceof BaseStruct ? param.serialize() : undefined;
    case ParamType.Enum:
      return enumOf(param) === undefined ? undefined : (param as string);
  }
}

function millisOf(value: unknown): number {
  if (!(value instanceof Date)) throw new TypeError('not a date-time');
  const millis = value.getTime();
  if (Number.isNaN(millis)) throw new RangeError('invalid date-time');
  return millis;
}

/**
 * The value text of a value of the given kind; a list (list flag on) becomes the JSON text of
 * an array of element texts. Undefined for none and for a value that cannot be written, which
 * is also written to the debug log. Never throws.
 */
export function serializeParam(
  param: unknown,
  paramType: ParamType,
  isList = false,
): string | undefined {
  if (param === null || param === undefined) return undefined;
  try {
    if (!isList) return writeSingle(param, paramType);
    if (!Array.isArray(param)) throw new TypeError('not a list');
    const texts: string[] = [];
    for (const item of param as unknown[]) {
      const text = serializeParam(item, paramType);
      if (text !== undefined) texts.push(text);
    }
    return JSON.stringify(texts);
  } catch (e) {
    debugLog(`Error serializing parameter: ${describeError(e)}`);
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Reading

/** Undefined for a text that is no 64-bit whole number; the number itself otherwise. */
function wholeNumberText(text: string): number | undefined {
  const plain = plainWholeNumber(text);
  if (!Number.isNaN(plain)) return plain === 0 ? 0 : plain;
  if (!isWholeNumberText(text)) return undefined;
  // Past 15 digits a double may round: the 64-bit range is checked on the exact value.
  const big = BigInt(text);
  if (big > INT64_MAX || big < -INT64_MAX - 1n) return undefined;
  const value = Number(big);
  return value === 0 ? 0 : value;
}

function millisOfText(text: string): number | undefined {
  const millis = wholeNumberText(text);
  if (millis === undefined) return undefined;
  if (Math.abs(millis) > MAX_MILLIS) throw new RangeError('date-time out of range');
  return millis;
}

function readMillis(text: string): Date | undefined {
  const millis = millisOfText(text);
  return millis === undefined ? undefined : new Date(millis);
}

function readLatLng(text: string): LatLng | undefined {
  const comma = text.indexOf(',');
  if (comma < 0 || text.indexOf(',', comma + 1) >= 0) return undefined;
  // The form the writer writes is read in place; any other goes the general way.
  const plainLat = plainDecimal(text, 0, comma);
  const plainLng = plainDecimal(text, comma + 1, text.length);
  if (!Number.isNaN(plainLat) && !Number.isNaN(plainLng)) return new LatLng(plainLat, plainLng);
  const lat = parseReal(text.slice(0, comma).trim());
  const lng = parseReal(text.slice(comma + 1).trim());
  if (lat === undefined || lng === undefined) throw new TypeError('LatLng part is no real number');
  return new LatLng(lat, lng);
}

function placeText(data: JsonMap, key: string): string {
  const value = ownValue(data, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" holds no text`);
  return value;
}

function readPlace(text: string): VTPlace {
  const data: unknown = JSON.parse(text);
  if (!isJsonMap(data)) throw new TypeError('not a JSON object');
  const latLngText = ownValue(data, 'latLng');
  let latLng = new LatLng(0, 0);
  if (latLngText !== undefined) {
    const read = typeof latLngText === 'string' ? readLatLng(latLngText) : undefined;
    if (read === undefined) throw new TypeError('bad "latLng"');
    latLng = read;
  }
  return new VTPlace({
    latLng,
    name: placeText(data, 'name'),
    address: placeText(data, 'address'),
    city: placeText(data, 'city'),
    state: placeText(data, 'state'),
    country: placeText(data, 'country'),
    zipCode: placeText(data, 'zipCode'),
  });
}

function readStruct<S extends BaseStruct>(text: string, structBuilder: StructBuilder<S>): S {
  const data: unknown = JSON.parse(text);
  if (data === null) return structBuilder({});
  if (!isJsonMap(data)) throw new TypeError('not a JSON object');
  return structBuilder(data);
}

/** Reads one value: undefined for a silent none, throws for a failure. */
function readSingle(
  text: string,
  paramType: ParamType,
  structBuilder: StructBuilder<BaseStruct> | undefined,
  enumName: string | undefined,
): unknown {
  switch (paramType) {
    case ParamType.int: {
      const value = wholeNumberText(text);
      if (value !== undefined && !Number.isSafeInteger(value)) {
        throw new RangeError('whole number beyond the exact range');
      }
      return value;
    }
    case ParamType.double: {
      const value = parseReal(text);
      if (value === undefined) throw new TypeError('not a real number');
      return value;
    }
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime:
      return readMillis(text);
    case ParamType.DateTimeRange: {
      const parts = text.split('|');
      if (parts.length !== 2) return undefined;
      const [start, end] = parts.map((part) => {
        const date = readMillis(part);
        if (date === undefined) throw new TypeError('date range part is no whole number');
        return date;
      });
      const range: DateTimeRange = { start: start as Date, end: end as Date };
      return range;
    }
    case ParamType.LatLng:
      return readLatLng(text);
    case ParamType.Color:
      return parseCssColor(text);
    case ParamType.VTPlace:
      return readPlace(text);
    case ParamType.VTUploadedFile:
      return VTUploadedFile.deserialize(text);
    case ParamType.JsonValue:
      return JSON.parse(text) as unknown;
    case ParamType.DataStruct:
      return structBuilder === undefined ? undefined : readStruct(text, structBuilder);
    case ParamType.Enum:
      return enumName === undefined ? undefined : deserializeEnum(enumName, text);
  }
}

function readList(
  text: string,
  paramType: ParamType,
  structBuilder: StructBuilder<BaseStruct> | undefined,
  enumName: string | undefined,
): unknown[] | undefined {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded) || decoded.length === 0) return undefined;
  const values: unknown[] = [];
  for (const item of decoded as unknown[]) {
    if (typeof item !== 'string') continue;
    const value = deserializeParam(item, paramType, false, structBuilder, enumName);
    if (value !== undefined) values.push(value);
  }
  return values;
}

/**
 * Reads a value text of the given kind (for `DataStruct` with the record's builder, for `Enum`
 * with the enumeration's name). Undefined for none, for a text that is not of the kind, and for
 * a failure, which is also written to the debug log. Never throws.
 */
export function deserializeParam<S extends BaseStruct>(
  text: string | null | undefined,
  paramType: ParamType.DataStruct,
  isList: false | undefined,
  structBuilder: StructBuilder<S>,
): S | undefined;
export function deserializeParam<S extends BaseStruct>(
  text: string | null | undefined,
  paramType: ParamType.DataStruct,
  isList: true,
  structBuilder: StructBuilder<S>,
): S[] | undefined;
export function deserializeParam<K extends VTEnumName>(
  text: string | null | undefined,
  paramType: ParamType.Enum,
  isList: false | undefined,
  structBuilder: undefined,
  enumName: K,
): VTEnumTypes[K] | undefined;
export function deserializeParam<K extends VTEnumName>(
  text: string | null | undefined,
  paramType: ParamType.Enum,
  isList: true,
  structBuilder: undefined,
  enumName: K,
): VTEnumTypes[K][] | undefined;
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  paramType: T,
  isList?: false,
): ParamValueTypes[T] | undefined;
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  paramType: T,
  isList: true,
): ParamValueTypes[T][] | undefined;
export function deserializeParam(
  text: string | null | undefined,
  paramType: ParamType,
  isList?: boolean,
  structBuilder?: StructBuilder<BaseStruct>,
  enumName?: string,
): unknown;
export function deserializeParam(
  text: string | null | undefined,
  paramType: ParamType,
  isList = false,
  structBuilder?: StructBuilder<BaseStruct>,
  enumName?: string,
): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return isList
      ? readList(text, paramType, structBuilder, enumName)
      : readSingle(text, paramType, structBuilder, enumName);
  } catch (e) {
    logReadFailure(e);
    return undefined;
  }
}

function logReadFailure(error: unknown): void {
  debugLog(`Error deserializing parameter: ${describeError(error)}`);
}

/**
 * A date-time value text as its milliseconds, for a record that makes its Date only when one
 * is asked for: the value, the none and the log line of `deserializeParam` with
 * `ParamType.DateTime`, without the Date. Never throws.
 */
export function deserializeMillis(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return millisOfText(text);
  } catch (e) {
    logReadFailure(e);
    return undefined;
  }
}

/**
 * Reads a nested record (or, with the list flag, a list of them) inside a record reader: from a
 * decoded map, a JSON text, or (list) a decoded array. Throws a TypeError for a single value that
 * is neither text nor map and for a list element that cannot be read, so that the enclosing
 * record does not read at all; its caller catches.
 */
export function deserializeStructParam<S extends BaseStruct>(
  value: unknown,
  isList: false,
  structBuilder: StructBuilder<S>,
): S | undefined;
export function deserializeStructParam<S extends BaseStruct>(
  value: unknown,
  isList: true,
  structBuilder: StructBuilder<S>,
): S[] | undefined;
export function deserializeStructParam<S extends BaseStruct>(
  value: unknown,
  isList: boolean,
  structBuilder: StructBuilder<S>,
): S | S[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isList) {
    if (isJsonMap(value)) return structBuilder(value);
    if (typeof value !== 'string') throw new TypeError('nested record is neither text nor map');
    return deserializeParam(value, ParamType.DataStruct, false, structBuilder);
  }
  let decoded: unknown = value;
  if (!Array.isArray(value)) {
    if (typeof value !== 'string') return undefined;
    try {
      decoded = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(decoded)) return undefined;
  return (decoded as unknown[]).map((item) => {
    const record = deserializeStructParam(item, false, structBuilder);
    if (record === undefined) throw new TypeError('unreadable element in a nested record list');
    return record;
  });
}
