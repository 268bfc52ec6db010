/*
 * Carries a file's name, raw bytes, dimensions and blur hash, and turns them into one JSON text
 * and back. Writing joins the text by hand, while reading parses it, checks the type of each field
 * and then goes through the same constructor as any other caller. The round trip is not exact: an
 * undefined name comes back as an empty text and undefined bytes as an empty array, while height,
 * width and blurHash stay undefined.
 */
import { isJsonMap, ownValue } from './jsonMap';
import { describeReal, formatReal } from './realText';
import { combineHashes, valueHash } from './valueEquality';

export interface VTUploadedFileFields {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
}

/**
 * An absent dimension becomes the JSON literal null, and 100 becomes 100.0.
 */
function optionalRealJson(value: number | undefined): string {
  return value === undefined ? 'null' : formatReal(value);
}

function optionalReal(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is no real number`);
  return value;
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is no text`);
  return value;
}

/** A picked or uploaded file. */
export class VTUploadedFile {
  readonly name: string | undefined;
  readonly bytes: Uint8Array | undefined;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor(fields: VTUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /**
   * The JSON text, keys in a fixed order. Heights and widths are written as reals ("100.0"),
   * which JSON.stringify would not do, so the text is put together by hand.
   */
  serialize(): string {
    // Bytes are written as decimal numbers, so 0x01 0xFF gives [1,255]. An empty buffer gives [],
    // which keeps it apart from the null of an undefined one.
    const bytes = this.bytes === undefined ? 'null' : `[${Array.from(this.bytes).join(',')}]`;
    return (
      `{"name":${JSON.stringify(this.name ?? null)},"bytes":${bytes},` +
      `"height":${optionalRealJson(this.height)},"width":${optionalRealJson(this.width)},` +
      `"blurHash":${JSON.stringify(this.blurHash ?? null)}}`
    );
  }

  /** Reads the JSON text back; throws on text that is not such an object. */
  static deserialize(text: string): VTUploadedFile {
    const data: unknown = JSON.parse(text);
    if (!isJsonMap(data)) throw new TypeError('not a JSON object');
    const rawBytes = ownValue(data, 'bytes');
    let bytes = new Uint8Array(0);
    // An absent or null entry keeps the empty array set above; any other value that is not an
    // array fails the whole read.
    if (rawBytes !== undefined && rawBytes !== null) {
      if (!Array.isArray(rawBytes)) throw new TypeError('"bytes" is no array');
      bytes = Uint8Array.from(rawBytes, (b: unknown) => {
        if (typeof b !== 'number' || !Number.isInteger(b)) {
          throw new TypeError('"bytes" holds no whole number');
        }
        // Keeps the low 8 bits, so 256 is read as 0 and -1 as 255 instead of being refused.
        return b & 0xff;
      });
    }
    return new VTUploadedFile({
      name: optionalText(ownValue(data, 'name'), 'name') ?? '',
      bytes,
      height: optionalReal(ownValue(data, 'height'), 'height'),
      width: optionalReal(ownValue(data, 'width'), 'width'),
      blurHash: optionalText(ownValue(data, 'blurHash'), 'blurHash'),
    });
  }

  /** The byte buffer is compared by identity, not by content. */
  equals(other: unknown): boolean {
    // Two files read from the same text are not equal, because each read makes its own buffer. The
    // constructor check also keeps out instances of subclasses.
    return (
      other instanceof VTUploadedFile &&
      other.constructor === VTUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  hashCode(): number {
    // Equal files share one buffer and so one length, which keeps the hash in step with equals
    // without reading the content.
    return combineHashes([
      valueHash(this.name),
      this.bytes?.length ?? 0,
      valueHash(this.height),
      valueHash(this.width),
      valueHash(this.blurHash),
    ]);
  }

  toString(): string {
    return (
      `VTUploadedFile(name: ${this.name ?? 'null'}, bytes: ${this.bytes?.length ?? 'null'}, ` +
      `height: ${describeReal(this.height)}, width: ${describeReal(this.width)}, ` +
      `blurHash: ${this.blurHash ?? 'null'},)`
    );
  }
}
