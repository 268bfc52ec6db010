import { describeReal } from './realText';
import { combineHashes, valueEquals, valueHash } from './valueEquality';

/**
 * The base of every record. A record holds each field as optional; its getters give defaults
 * for unset fields. The stored map form holds only texts and leaves unset fields out.
 */
export abstract class BaseStruct {
  /** The record's type name, for `toString` (class names do not survive minifying). */
  protected abstract readonly structName: string;

  /** Key to value text, in field order, unset fields (and values that cannot be written) left out. */
  abstract toSerializableMap(): Record<string, string>;

  /** The present fields with their held values, nested records as their own plain maps. */
  abstract toMap(): Record<string, unknown>;

  /** The getter values in field order: what equality and the hash are made of. */
  protected abstract getterValues(): readonly unknown[];

  /** The compact JSON text of the stored map form. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct) || other.constructor !== this.constructor) return false;
    const mine = this.getterValues();
    const theirs = other.getterValues();
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  hashCode(): number {
    return combineHashes(this.getterValues().map(valueHash));
  }

  toString(): string {
    return `${this.structName}(${describeMapValue(this.toMap())})`;
  }
}

function describeMapValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number')
    return Number.isInteger(value) ? String(value) : describeReal(value);
  if (typeof value === 'string') return value;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describeMapValue).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${describeMapValue(v)}`).join(', ')}}`;
  }
  // Value types (LatLng and the like) and booleans carry their own text forms.
  return (value as { toString(): string }).toString();
}
