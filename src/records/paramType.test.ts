/*
 * Pins the exact texts that parameter values are written to and read from, including lists and
 * nested records. Cases are sorted by three outcomes: a value, undefined with no log line, and
 * undefined with one log line; the nested record reader adds a fourth, a thrown TypeError. The
 * silent and logged outcomes look the same to a caller, so the tests tell them apart through the
 * recorded debug lines. Those counts hold only when the record is empty at the start of each test.
 */
import { describe, expect, it } from 'vitest';
import { recordedDebugLines } from '../util/testSink';
import { Color } from './Color';
import { CheckListItemStruct } from './CheckListItemStruct';
import { CheckListStatsEnum, HabitTimeField } from './enums';
import { LatLng } from './LatLng';
import {
  ParamType,
  deserializeParam,
  deserializeStructParam,
  describeParamType,
  serializeParam,
} from './paramType';
import { SmokingReductionPlanDayStruct } from './SmokingReductionPlanDayStruct';
import { VTPlace } from './VTPlace';
import { VTUploadedFile } from './VTUploadedFile';

/**
 * Both prefixes must match the messages in paramType.ts character for character. If one drifted,
 * the checks for zero lines would still pass without testing anything.
 */
const WRITE_FAILURE = 'Error serializing parameter: ';
const READ_FAILURE = 'Error deserializing parameter: ';

function logged(prefix: string): number {
  return recordedDebugLines().filter((line) => line.startsWith(prefix)).length;
}

/**
 * Calling through an arrow function keeps the static method attached to its class, and the
 * parameter type follows that method's own signature.
 */
const dayBuilder = (
  data: Parameters<typeof SmokingReductionPlanDayStruct.fromSerializableMap>[0],
) => SmokingReductionPlanDayStruct.fromSerializableMap(data);

/**
 * The whole longitude 21 shows the forced ".0" in the written text, and the Polish letters show
 * that non-ASCII text is not escaped. The same place serves the write table and the round trip
 * further down.
 */
const place = new VTPlace({
  latLng: new LatLng(52.25, 21),
  name: 'Home',
  address: 'Długa 1',
  city: 'Warszawa',
  state: 'mazowieckie',
  country: 'Poland',
  zipCode: '00-001',
});

describe('serializeParam', () => {
  // Each row is title, value, kind and expected text. The date range ends before it starts and is
  // still written as given, since the order is not checked. Colours put alpha last and leave it
  // out when opaque; a colour whose pairs all repeat a digit shrinks, so alpha 88 with 11, 22, 33
  // gives #1238, while 80 cannot shrink and gives #ff000080.
  it.each<[string, unknown, ParamType, string]>([
    ['int', 42, ParamType.int, '42'],
    ['negative int', -7, ParamType.int, '-7'],
    ['whole real keeps .0', 10, ParamType.double, '10.0'],
    ['real 2', 2, ParamType.double, '2.0'],
    ['fraction', 0.5, ParamType.double, '0.5'],
    ['negative whole real', -52, ParamType.double, '-52.0'],
    ['shortest round-trip text', 0.1 + 0.2, ParamType.double, '0.30000000000000004'],
    ['large real in exponent form', 1e21, ParamType.double, '1e+21'],
    ['just below 1e21', 1e20, ParamType.double, '100000000000000000000.0'],
    ['small real in exponent form', 1e-7, ParamType.double, '1e-7'],
    ['1e-6 is still plain', 0.000001, ParamType.double, '0.000001'],
    ['text unchanged', 'Zażółć "gęślą" 🚬', ParamType.String, 'Zażółć "gęślą" 🚬'],
    ['true', true, ParamType.bool, 'true'],
    ['false', false, ParamType.bool, 'false'],
    ['date-time as ms', new Date(1_700_000_000_123), ParamType.DateTime, '1700000000123'],
    ['date before the epoch', new Date(-1000), ParamType.DateTime, '-1000'],
    [
      'date range',
      { start: new Date(1000), end: new Date(500) },
      ParamType.DateTimeRange,
      '1000|500',
    ],
    ['LatLng reals', new LatLng(52, 21.5), ParamType.LatLng, '52.0,21.5'],
    ['opaque red', Color.fromARGB(255, 255, 0, 0), ParamType.Color, '#f00'],
    ['opaque white', Color.fromARGB(255, 255, 255, 255), ParamType.Color, '#fff'],
    ['half-transparent red', Color.fromARGB(0x80, 255, 0, 0), ParamType.Color, '#ff000080'],
    ['short with alpha', Color.fromARGB(0x88, 0x11, 0x22, 0x33), ParamType.Color, '#1238'],
    ['opaque mixed', Color.fromARGB(255, 0x12, 0x34, 0x56), ParamType.Color, '#123456'],
    [
      'place',
      place,
      ParamType.VTPlace,
      '{"latLng":"52.25,21.0","name":"Home","address":"Długa 1","city":"Warszawa",' +
        '"state":"mazowieckie","country":"Poland","zipCode":"00-001"}',
    ],
    [
      'uploaded file',
      new VTUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 255]), height: 100 }),
      ParamType.VTUploadedFile,
      '{"name":"a.png","bytes":[1,255],"height":100.0,"width":null,"blurHash":null}',
    ],
    ['JSON value', { a: [1, 'x', null] }, ParamType.JsonValue, '{"a":[1,"x",null]}'],
    [
      'record',
      new CheckListItemStruct({ itemName: 'Walk', isDone: false }),
      ParamType.DataStruct,
      '{"itemName":"Walk","isDone":"false"}',
    ],
    ['enum member', HabitTimeField.costOfPack, ParamType.Enum, 'costOfPack'],
    ['other enum member', CheckListStatsEnum.totalNrOfItems, ParamType.Enum, 'totalNrOfItems'],
  ])('%s', (_name, value, kind, text) => {
    expect(serializeParam(value, kind)).toBe(text);
    expect(logged(WRITE_FAILURE)).toBe(0);
  });

  it('writes lists as a JSON array of element texts, dropping elements that give none', () => {
    // Every element is written by the rules of its own kind and then quoted as a JSON string, so 1
    // becomes "1.0" inside the array.
    expect(serializeParam([1, 2.5, 3], ParamType.double, true)).toBe('["1.0","2.5","3.0"]');
    expect(serializeParam([], ParamType.String, true)).toBe('[]');
    // The null element gives undefined and is left out, so positions in the written list can
    // differ from those in the source.
    expect(serializeParam(['a', null, 'b'], ParamType.String, true)).toBe('["a","b"]');
    expect(serializeParam([new LatLng(1, 2)], ParamType.LatLng, true)).toBe('["1.0,2.0"]');
  });

  it('gives none for none without a log line', () => {
    expect(serializeParam(undefined, ParamType.int)).toBeUndefined();
    // The check for none comes before the check for a list, so null with the list flag on is not
    // reported as "not a list".
    expect(serializeParam(null, ParamType.String, true)).toBeUndefined();
    expect(recordedDebugLines()).toEqual([]);
  });

  // Each of these makes the writer throw, and the catch in serializeParam turns that into one log
  // line and undefined. The bigint row fails inside JSON.stringify itself, and the list row fails
  // before any element is looked at.
  it.each<[string, unknown, ParamType, boolean]>([
    ['number as text', 5, ParamType.String, false],
    ['text as int', '5', ParamType.int, false],
    ['fraction as int', 2.5, ParamType.int, false],
    ['NaN as real', Number.NaN, ParamType.double, false],
    ['Infinity as real', Number.POSITIVE_INFINITY, ParamType.double, false],
    ['invalid date', new Date(Number.NaN), ParamType.DateTime, false],
    ['text as date', '2024-01-01', ParamType.DateTime, false],
    ['not a list', 'abc', ParamType.String, true],
    ['bigint as JSON', 10n, ParamType.JsonValue, false],
  ])('a value of the wrong kind (%s) is logged and gives none', (_name, value, kind, isList) => {
    expect(serializeParam(value, kind, isList)).toBeUndefined();
    expect(logged(WRITE_FAILURE)).toBe(1);
  });

  // These two kinds return undefined from the writer instead of throwing, so the catch that logs
  // is never reached. 'CostOfPack' differs from the member in its first letter alone.
  it('gives none without a log line for a non-record as record and a non-member as enum', () => {
    expect(serializeParam({ a: 1 }, ParamType.DataStruct)).toBeUndefined();
    expect(serializeParam('CostOfPack', ParamType.Enum)).toBeUndefined();
    expect(recordedDebugLines()).toEqual([]);
  });

  // The member index follows the order of declaration, so adding or moving a kind ahead of Enum
  // breaks the 12.
  it('names the kinds by index', () => {
    expect(ParamType.int).toBe(0);
    expect(ParamType.Enum).toBe(12);
    expect(describeParamType(ParamType.DataStruct)).toBe('ParamType.DataStruct');
  });
});

describe('deserializeParam', () => {
  // Each row is title, text, kind and expected value. '-0' must come back as plain 0, because the
  // reader folds the two zeros together. A bool is true for the exact text 'true' and false for
  // everything else, with no failure. An rgba alpha of 0.5 is 127.5 of 255 and rounds up to 128.
  it.each<[string, string, ParamType, unknown]>([
    ['int', '42', ParamType.int, 42],
    ['signed int', '-7', ParamType.int, -7],
    ['minus zero as int', '-0', ParamType.int, 0],
    ['date-time of 16 digits', '1000000000000000', ParamType.DateTime, new Date(1e15)],
    ['plus sign', '+7', ParamType.int, 7],
    ['real with fraction', '2.5', ParamType.double, 2.5],
    ['real without fraction', '2', ParamType.double, 2],
    ['real with exponent', '-1.5e3', ParamType.double, -1500],
    ['text', ' as it is ', ParamType.String, ' as it is '],
    ['true', 'true', ParamType.bool, true],
    ['TRUE is false', 'TRUE', ParamType.bool, false],
    ['1 is false', '1', ParamType.bool, false],
    ['empty is false', '', ParamType.bool, false],
    ['LatLng as written', '52.2297,-21.0122', ParamType.LatLng, new LatLng(52.2297, -21.0122)],
    ['LatLng with an exponent', '5.25e1,21', ParamType.LatLng, new LatLng(52.5, 21)],
    ['LatLng with blanks', ' 52.5 , -21 ', ParamType.LatLng, new LatLng(52.5, -21)],
    ['hex colour', '#ff000080', ParamType.Color, Color.fromARGB(0x80, 255, 0, 0)],
    ['short hex colour', ' #0f0 ', ParamType.Color, Color.fromARGB(255, 0, 255, 0)],
    ['rgb()', 'rgb(255, 0, 0)', ParamType.Color, Color.fromARGB(255, 255, 0, 0)],
    ['rgba()', 'rgba(0, 0, 255, 0.5)', ParamType.Color, Color.fromARGB(128, 0, 0, 255)],
    ['hsl()', 'hsl(120, 100%, 50%)', ParamType.Color, Color.fromARGB(255, 0, 255, 0)],
    ['keyword', 'Navy', ParamType.Color, Color.fromARGB(255, 0, 0, 128)],
    ['JSON value', '[1,{"a":null}]', ParamType.JsonValue, [1, { a: null }]],
  ])('%s', (_name, text, kind, value) => {
    const read = deserializeParam(text, kind);
    // LatLng and Color bring their own equals, which is used in place of a structural comparison;
    // dates, numbers, texts and decoded JSON go through toEqual.
    if (typeof value === 'object' && value !== null && 'equals' in value) {
      expect((value as { equals(o: unknown): boolean }).equals(read)).toBe(true);
    } else {
      expect(read).toEqual(value);
    }
    expect(logged(READ_FAILURE)).toBe(0);
  });

  it('reads a date-time back as the same instant and writes the same text again', () => {
    const read = deserializeParam('1700000000123', ParamType.DateTime);
    expect(read).toBeInstanceOf(Date);
    expect(read?.getTime()).toBe(1_700_000_000_123);
    expect(serializeParam(read, ParamType.DateTime)).toBe('1700000000123');
    // The start lies after the end, and the reader keeps that order instead of swapping the two.
    const range = deserializeParam('2000|1000', ParamType.DateTimeRange);
    expect([range?.start.getTime(), range?.end.getTime()]).toEqual([2000, 1000]);
  });

  // These texts do not have the form of their kind, and the reader returns undefined without
  // throwing. 9223372036854775808 is 2 to the power 63, one past the largest signed 64-bit number,
  // so it counts as no whole number at all. The LatLng rows have no comma or one too many.
  it.each<[string, string, ParamType]>([
    ['fraction as int', '12.0', ParamType.int],
    ['letters after digits as int', '12abc', ParamType.int],
    ['empty as int', '', ParamType.int],
    ['blank-padded int', ' 12', ParamType.int],
    ['beyond 64 bits', '9223372036854775808', ParamType.int],
    ['ISO text as date', '2024-01-01T00:00:00Z', ParamType.DateTime],
    ['real as date', '1700000000000.5', ParamType.DateTime],
    ['range with one part', '1000', ParamType.DateTimeRange],
    ['range with three parts', '1|2|3', ParamType.DateTimeRange],
    ['single number as LatLng', '52.5', ParamType.LatLng],
    ['three numbers as LatLng', '1,2,3', ParamType.LatLng],
    ['member name with capital', 'CostOfPack', ParamType.Enum],
  ])('%s gives none without a log line', (_name, text, kind) => {
    // The enumeration name is passed for every row, but it matters to the Enum row alone.
    expect(deserializeParam(text, kind, false, undefined, 'HabitTimeField')).toBeUndefined();
    expect(recordedDebugLines()).toEqual([]);
  });

  // Here the reader throws and the failure is logged. 8640000000000001 is a whole number one
  // millisecond past the allowed limit. '1|x' has the two parts a range needs, so its bad part is
  // an error, whereas a wrong number of parts is silent. 'a,b' likewise has its single comma but
  // no numbers.
  it.each<[string, string, ParamType]>([
    ['letters as real', 'abc', ParamType.double],
    ['empty as real', '', ParamType.double],
    ['NaN as real', 'NaN', ParamType.double],
    ['date beyond range', '8640000000000001', ParamType.DateTime],
    ['range part no number', '1|x', ParamType.DateTimeRange],
    ['LatLng parts not numbers', 'a,b', ParamType.LatLng],
    ['LatLng with one part no number', '52.5,x', ParamType.LatLng],
    ['unknown colour', 'notacolour', ParamType.Color],
    ['5-digit hex colour', '#12345', ParamType.Color],
    ['place not JSON', 'nope', ParamType.VTPlace],
    ['place with a number as name', '{"name":5}', ParamType.VTPlace],
    ['place with a bad latLng', '{"latLng":"1"}', ParamType.VTPlace],
    ['file not an object', '[1]', ParamType.VTUploadedFile],
    ['file with text bytes', '{"bytes":"x"}', ParamType.VTUploadedFile],
    ['JSON value not JSON', '{', ParamType.JsonValue],
  ])('%s gives none with one log line', (_name, text, kind) => {
    expect(deserializeParam(text, kind)).toBeUndefined();
    // One line, not two: the place reader calls the inner LatLng reader directly, so a bad
    // "latLng" passes through a single catch.
    expect(logged(READ_FAILURE)).toBe(1);
  });

  it('reads a place without latLng at (0, 0) and missing texts as empty', () => {
    const read = deserializeParam('{"name":"X"}', ParamType.VTPlace);
    expect(read?.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect([read?.name, read?.city, read?.zipCode]).toEqual(['X', '', '']);
    // The written text goes straight back into the reader, and equality is asked of the place
    // itself.
    const back = deserializeParam(serializeParam(place, ParamType.VTPlace), ParamType.VTPlace);
    expect(place.equals(back)).toBe(true);
  });

  it('reads a file back, bytes cut to 8 bits, a missing name as empty', () => {
    const read = deserializeParam('{"bytes":[1,256,-1],"height":3.5}', ParamType.VTUploadedFile);
    expect(read?.name).toBe('');
    // Each number keeps its low 8 bits: 256 & 255 is 0, and -1 & 255 is 255.
    expect(Array.from(read?.bytes ?? [])).toEqual([1, 0, 255]);
    expect(read?.height).toBe(3.5);
    // A missing width stays undefined, while a missing name is filled in as an empty text.
    expect(read?.width).toBeUndefined();
  });

  it('reads records with their builder; the text null is the empty record', () => {
    // Inside a record text the field values are texts themselves, each in the form of its kind, so
    // the day is "3" and not 3.
    const text = '{"day":"3","intervalForDay":"52.5"}';
    const day = deserializeParam(text, ParamType.DataStruct, false, dayBuilder);
    expect(day?.day).toBe(3);
    expect(day?.intervalForDay).toBe(52.5);
    // JSON null is handed to the builder as an empty map, which gives a record with nothing set
    // instead of undefined.
    const empty = deserializeParam('null', ParamType.DataStruct, false, dayBuilder);
    expect(empty?.equals(new SmokingReductionPlanDayStruct())).toBe(true);
    // Without a builder the reader returns before parsing, so even a well-formed text gives
    // undefined and no log line.
    expect(deserializeParam(text, ParamType.DataStruct)).toBeUndefined();
    expect(recordedDebugLines()).toEqual([]);
  });

  // The first three rows fail before the builder runs. The last is a proper JSON object, so its
  // failure comes from the builder, and the same catch logs it.
  it.each([
    ['not JSON', '{'],
    ['an array', '[]'],
    ['a number', '5'],
    ['a non-text value', '{"day":3}'],
  ])('a record text that is %s is logged and gives none', (_name, text) => {
    expect(deserializeParam(text, ParamType.DataStruct, false, dayBuilder)).toBeUndefined();
    expect(logged(READ_FAILURE)).toBe(1);
  });

  it('reads enum members by exact name only', () => {
    expect(deserializeParam('costOfPack', ParamType.Enum, false, undefined, 'HabitTimeField')).toBe(
      HabitTimeField.costOfPack,
    );
    // The prefixed form is what describeEnum prints for debugging; it is not accepted as input.
    expect(
      deserializeParam(
        'HabitTimeField.costOfPack',
        ParamType.Enum,
        false,
        undefined,
        'HabitTimeField',
      ),
    ).toBeUndefined();
    // The lookup stays within the named enumeration, so a member of the other one is not found.
    expect(
      deserializeParam('costOfPack', ParamType.Enum, false, undefined, 'CheckListStatsEnum'),
    ).toBeUndefined();
  });

  it('gives none for a none text', () => {
    expect(deserializeParam(undefined, ParamType.String)).toBeUndefined();
    // A missing text is undefined even for bool, where any text other than 'true' would read as
    // false.
    expect(deserializeParam(null, ParamType.bool)).toBeUndefined();
  });

  describe('list form', () => {
    it('reads "[]" and non-arrays as none', () => {
      // This is not symmetric with writing: an empty list is written as "[]", yet that text reads
      // back as undefined, so callers cannot tell an empty list from a missing one here.
      expect(deserializeParam('[]', ParamType.String, true)).toBeUndefined();
      expect(deserializeParam('{"a":"b"}', ParamType.String, true)).toBeUndefined();
      expect(deserializeParam('"a"', ParamType.String, true)).toBeUndefined();
      expect(recordedDebugLines()).toEqual([]);
    });

    it('keeps the text elements only, in order, and drops those that read as none', () => {
      // Elements that are not JSON strings are skipped before the reader sees them, which is why
      // 1, null and true vanish without a log line.
      expect(deserializeParam('["a",1,"b",null,true,"c"]', ParamType.String, true)).toEqual([
        'a',
        'b',
        'c',
      ]);
      // "1.5" is a string and reaches the int reader, which gives a silent none, so it is dropped
      // and 1 and 2 close up.
      expect(deserializeParam('["1","1.5","2"]', ParamType.int, true)).toEqual([1, 2]);
      // The emptiness test looks at the decoded array and not at the result, so a list whose
      // elements all drop out gives [] and not undefined.
      expect(deserializeParam('["x"]', ParamType.int, true)).toEqual([]);
    });

    it('logs text that is no JSON', () => {
      expect(deserializeParam('[', ParamType.String, true)).toBeUndefined();
      expect(logged(READ_FAILURE)).toBe(1);
    });

    // 2 is written as "2.0" and read back as the number 2, so the added ".0" does not change the
    // value.
    it('round-trips a list of reals', () => {
      const text = serializeParam([2, 0.25], ParamType.double, true);
      expect(deserializeParam(text, ParamType.double, true)).toEqual([2, 0.25]);
    });
  });
});

describe('deserializeStructParam', () => {
  const dayText = '{"day":"1"}';

  it('reads a map directly and a text through the record reader', () => {
    // A map goes straight to the builder; a text takes the longer way through deserializeParam,
    // with its catch and log.
    expect(deserializeStructParam({ day: '2' }, false, dayBuilder)?.day).toBe(2);
    expect(deserializeStructParam(dayText, false, dayBuilder)?.day).toBe(1);
    expect(deserializeStructParam(undefined, false, dayBuilder)).toBeUndefined();
    expect(deserializeStructParam(null, true, dayBuilder)).toBeUndefined();
  });

  // This function does not catch the error, unlike deserializeParam, so one bad nested value makes
  // the enclosing record fail. An array counts as neither text nor map when a single record is
  // asked for, even if its element is readable.
  it('throws a type error for a single value that is neither text nor map', () => {
    expect(() => deserializeStructParam(5, false, dayBuilder)).toThrow(TypeError);
    expect(() => deserializeStructParam([dayText], false, dayBuilder)).toThrow(TypeError);
  });

  // The list is decoded here and mapped element by element, so no rule about empty arrays applies
  // and [] stays [].
  it('reads "[]" as an empty list, unlike the list form of deserializeParam', () => {
    expect(deserializeStructParam('[]', true, dayBuilder)).toEqual([]);
  });

  it('reads a list text or a decoded array of texts and maps', () => {
    // The list text is encoded twice: each element is a JSON text of a record, held as a string in
    // the outer JSON array.
    const list = deserializeStructParam(JSON.stringify([dayText, '{"day":"2"}']), true, dayBuilder);
    expect(list?.map((d) => d.day)).toEqual([1, 2]);
    // An array that is already decoded may mix record texts and maps, since each element is read
    // as a single nested record.
    expect(
      deserializeStructParam([dayText, { day: '3' }], true, dayBuilder)?.map((d) => d.day),
    ).toEqual([1, 3]);
  });

  // The parse error is swallowed without a log line, and a decoded value that is no array, or an
  // input that is neither array nor text, gives undefined as well.
  it('gives none silently for list text that is no JSON array', () => {
    expect(deserializeStructParam('not json', true, dayBuilder)).toBeUndefined();
    expect(deserializeStructParam('{"a":1}', true, dayBuilder)).toBeUndefined();
    expect(deserializeStructParam(7, true, dayBuilder)).toBeUndefined();
    expect(recordedDebugLines()).toEqual([]);
  });

  it('fails as a whole for an element that cannot be read', () => {
    // The element "nope" is a text, so deserializeParam logs the parse error and gives undefined;
    // the list reader then turns that undefined into the TypeError. Hence both a log line and a
    // throw.
    expect(() => deserializeStructParam('["nope"]', true, dayBuilder)).toThrow(TypeError);
    expect(logged(READ_FAILURE)).toBe(1);
    // The number is refused as neither text nor map. In the next case null reads as none first,
    // and the list reader then refuses the missing record, so no gap is left in the list.
    expect(() => deserializeStructParam([5], true, dayBuilder)).toThrow(TypeError);
    expect(() => deserializeStructParam([null], true, dayBuilder)).toThrow(TypeError);
  });
});
