/*
 * Holds a title and a body, each unset until given, and writes them out as a text map or as a
 * plain map. The getters replace an unset field with a fallback text, while the map methods pass
 * on the private fields, so that a fallback is not written as if it had been given.
 */
import { BaseStruct } from './BaseStruct';
import { ParamType, serializeParam } from './paramType';
import { MapFilterExtensions, NavParamExtensions } from './withoutNulls';

export interface MotivationalSentenceStructFields {
  title?: string;
  body?: string;
}

/** One motivational suggestion; computed, never stored. */
export class MotivationalSentenceStruct extends BaseStruct {
  protected readonly structName = 'MotivationalSentenceStruct';

  private _title: string | undefined;
  private _body: string | undefined;

  constructor(fields: MotivationalSentenceStructFields = {}) {
    super();
    this._title = fields.title;
    this._body = fields.body;
  }

  /** The heading. */
  get title(): string {
    return this._title ?? '';
  }
  set title(value: string | undefined) {
    this._title = value;
  }
  hasTitle(): boolean {
    return this._title !== undefined;
  }

  /** The suggestion. */
  get body(): string {
    return this._body ?? '';
  }
  set body(value: string | undefined) {
    this._body = value;
  }
  hasBody(): boolean {
    return this._body !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    return NavParamExtensions.withoutNulls({
      title: serializeParam(this._title, ParamType.String),
      body: serializeParam(this._body, ParamType.String),
    });
  }

  toMap(): Record<string, unknown> {
    return MapFilterExtensions.withoutNulls({
      title: this._title,
      body: this._body,
    });
  }

  protected getterValues(): readonly unknown[] {
    // Lists what the getters give, so an unset field counts here as its fallback text.
    return [this.title, this.body];
  }
}
