import { debugLog, describeError } from '../util/debugLog';

/** Reads a record from its decoded JSON object; throws when the object holds no such record. */
export type RecordReader<T> = (map: Record<string, unknown>) => T;

/** What a stored record needs to be written back. */
export interface StoredRecord {
  serialize(): string;
}

/** The text every stored value that could not be read leaves in the debug log. */
export function logUndecodable(error: unknown): void {
  debugLog(`Can't decode persisted data type. Error: ${describeError(error)}.`);
}

function decodeObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the stored value is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** One record from its stored text; `undefined` (and a log line) when it cannot be read. */
export function readStoredRecord<T>(text: string, read: RecordReader<T>): T | undefined {
  try {
    return read(decodeObject(text));
  } catch (e) {
    logUndecodable(e);
    return undefined;
  }
}

/**
 * A stored list of texts. An entry of another kind (no JSON, no array, an element that is
 * no text) gives `undefined`: the caller then keeps its default without a message.
 */
export function readStoredTextList(text: string): string[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every((e) => typeof e === 'string')) return undefined;
  return value;
}

/** A stored list of records as read: each record beside the element text it came from. */
export interface ReadRecordList<T> {
  readonly records: T[];
  readonly texts: string[];
  /** Every stored element could be read. */
  readonly complete: boolean;
}

/**
 * A stored list of records: every element that can be read, in stored order. Each element
 * that cannot be read is dropped with its own log line.
 */
export function readStoredRecordList<T>(
  text: string,
  read: RecordReader<T>,
): ReadRecordList<T> | undefined {
  const stored = readStoredTextList(text);
  if (stored === undefined) return undefined;
  const records: T[] = [];
  const texts: string[] = [];
  for (const t of stored) {
    const r = readStoredRecord(t, read);
    if (r === undefined) continue;
    records.push(r);
    texts.push(t);
  }
  return { records, texts, complete: records.length === stored.length };
}

const MAX_MILLIS = 8_640_000_000_000_000;

/** A stored instant in whole milliseconds; anything else gives `undefined`, silently. */
export function readStoredMillis(text: string): Date | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const ms = Number(text);
  if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_MILLIS) return undefined;
  return new Date(ms);
}

export function writeStoredMillis(date: Date): string {
  return String(Math.floor(date.getTime()));
}

/** The stored form of a list of records: a JSON array of the records' own JSON texts. */
export function writeStoredRecordList(texts: readonly string[]): string {
  return JSON.stringify(texts);
}
