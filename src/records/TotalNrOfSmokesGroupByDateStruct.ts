/*
 * Pairs a day with its count of logged cigarettes. Unset fields stay undefined inside and in what
 * the map methods pass on, while the count's getter gives 0 in their place.
 */
import { BaseStruct } from './BaseStruct';
import { ParamType, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface TotalNrOfSmokesGroupByDateStructFields {
  date?: Date;
  nrOfSmokes?: number;
}

/** The number of logged cigarettes of one day; computed, never stored. */
export class TotalNrOfSmokesGroupByDateStruct extends BaseStruct {
  protected readonly structName = 'TotalNrOfSmokesGroupByDateStruct';

  private _date: Date | undefined;
  private _nrOfSmokes: number | undefined;

  /**
   * Uses the date as given and doesn't cut it to midnight; the caller must do that.
   */
  constructor(fields: TotalNrOfSmokesGroupByDateStructFields = {}) {
    super();
    this._date = fields.date;
    this._nrOfSmokes = fields.nrOfSmokes;
  }

  /** The day (local midnight). */
  get date(): Date | undefined {
    return this._date;
  }
  set date(value: Date | undefined) {
    this._date = value;
  }
  hasDate(): boolean {
    return this._date !== undefined;
  }

  /** Cigarettes logged on that day. */
  get nrOfSmokes(): number {
    return this._nrOfSmokes ?? 0;
  }
  set nrOfSmokes(value: number | undefined) {
    this._nrOfSmokes = value;
  }
  /**
   * Tells a day counted as 0 from a record whose count was never set.
   */
  hasNrOfSmokes(): boolean {
    return this._nrOfSmokes !== undefined;
  }

  /**
   * Writes the count as int and the date as DateTime, both from the raw fields.
   */
  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      date: serializeParam(this._date, ParamType.DateTime),
      nrOfSmokes: serializeParam(this._nrOfSmokes, ParamType.int),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      date: this._date,
      nrOfSmokes: this._nrOfSmokes,
    });
  }

  /**
   * An unset count and a count of 0 look the same here.
   */
  protected getterValues(): readonly unknown[] {
    return [this.date, this.nrOfSmokes];
  }
}
