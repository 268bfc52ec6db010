/*
 * Exercises the small value types, enumeration helpers, null filters and form controller by their
 * observable results: exact texts, equality, hashes and listener calls. The value types are mostly
 * built twice from the same data, so a check that passes cannot rest on both sides being one
 * object. The exact strings pin spacing, key order and number format, so a change in any of these
 * fails here. Each test builds its own objects, apart from one set of place fields that is shared
 * and never changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color } from './Color';
import {
  CheckListStatsEnum,
  HabitTimeField,
  VTEnumListExtensions,
  describeEnum,
  deserializeEnum,
} from './enums';
import { FormFieldController } from './FormFieldController';
import { LatLng } from './LatLng';
import { VTPlace } from './VTPlace';
import { VTUploadedFile } from './VTUploadedFile';
import { ListFilterExt, MapFilterExtensions, NavParamExtensions } from './withoutNulls';

describe('LatLng', () => {
  it('writes its text and debug form with real-number texts', () => {
    // A whole number gains a decimal part (52 becomes "52.0"), while -0.5 already has one and
    // stays as it is.
    const point = new LatLng(52, -0.5);
    expect(point.serialize()).toBe('52.0,-0.5');
    expect(point.toString()).toBe('LatLng(lat: 52.0, lng: -0.5)');
  });

  it('is equal by coordinates and hashes alike', () => {
    expect(new LatLng(1, 2).equals(new LatLng(1, 2))).toBe(true);
    expect(new LatLng(1, 2).hashCode()).toBe(new LatLng(1, 2).hashCode());
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
    // Matching fields are not enough: a plain object with the same coordinates is unequal.
    expect(new LatLng(1, 2).equals({ lat: 1, lng: 2 })).toBe(false);
  });
});

describe('VTPlace', () => {
  const fields = {
    latLng: new LatLng(1, 2),
    name: 'n',
    address: 'a',
    city: 'c',
    state: 's',
    country: 'k',
    zipCode: 'z',
  };

  it('prints each field on its own line', () => {
    expect(new VTPlace(fields).toString()).toBe(
      'VTPlace(\n        latLng: LatLng(lat: 1.0, lng: 2.0),\n        name: n,\n        address: a,' +
        '\n        city: c,\n        state: s,\n        country: k,\n        zipCode: z,\n      )',
    );
  });

  it('is equal by position and texts; hashes by position alone', () => {
    // The fresh LatLng makes this depend on comparing coordinates, since the spread alone would
    // share one instance.
    expect(new VTPlace(fields).equals(new VTPlace({ ...fields, latLng: new LatLng(1, 2) }))).toBe(
      true,
    );
    expect(new VTPlace(fields).equals(new VTPlace({ ...fields, city: 'x' }))).toBe(false);
    // Unequal places may share a hash; the rule is only that equal ones must. Changing the city
    // therefore alters equality but not the hash.
    expect(new VTPlace(fields).hashCode()).toBe(new VTPlace({ ...fields, city: 'x' }).hashCode());
  });
});

describe('VTUploadedFile', () => {
  it('round-trips its JSON text, writing reals with ".0"', () => {
    const file = new VTUploadedFile({
      name: 'p.png',
      bytes: new Uint8Array([0, 7]),
      height: 100,
      width: 50.5,
      blurHash: 'LKO2',
    });
    const text = file.serialize();
    expect(text).toBe(
      '{"name":"p.png","bytes":[0,7],"height":100.0,"width":50.5,"blurHash":"LKO2"}',
    );
    const back = VTUploadedFile.deserialize(text);
    // JSON parsing reads 100.0 as the number 100, so the added ".0" exists only in the text.
    expect([back.name, back.height, back.width, back.blurHash]).toEqual([
      'p.png',
      100,
      50.5,
      'LKO2',
    ]);
    // Missing bytes would become an empty list and fail the comparison instead of throwing.
    expect(Array.from(back.bytes ?? [])).toEqual([0, 7]);
  });

  it('compares the byte buffer by identity', () => {
    const bytes = new Uint8Array([1]);
    expect(new VTUploadedFile({ bytes }).equals(new VTUploadedFile({ bytes }))).toBe(true);
    // Same content in a different buffer is unequal, so a file with bytes that is read back from
    // its text does not equal the original.
    expect(
      new VTUploadedFile({ bytes }).equals(new VTUploadedFile({ bytes: new Uint8Array([1]) })),
    ).toBe(false);
  });

  it('prints the byte count', () => {
    expect(new VTUploadedFile({ name: 'a', bytes: new Uint8Array(3), height: 2 }).toString()).toBe(
      'VTUploadedFile(name: a, bytes: 3, height: 2.0, width: null, blurHash: null,)',
    );
  });
});

describe('Color', () => {
  it('keeps its channels', () => {
    const c = Color.fromARGB(0x80, 1, 2, 3);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 1, 2, 3]);
    // Alpha 0x80 sets the top bit of 0x80010203, which bitwise operators read as a negative
    // number; both ways of building the colour must still agree.
    expect(c.equals(new Color(0x80010203))).toBe(true);
  });
});

describe('enumerations', () => {
  it('have their members in declared order', () => {
    // Object.values follows declaration order for these keys, so reordering, adding or renaming a
    // member fails here.
    expect(Object.values(HabitTimeField)).toEqual([
      'firstSmokeOfDay',
      'lastSmokeOfDay',
      'daysToReachGoal',
      'currentNrOfSmokes',
      'goalReductionAmount',
      'costOfPack',
      'cigarettesInPack',
    ]);
    expect(Object.values(CheckListStatsEnum)).toEqual(['itemsMarkedAsDone', 'totalNrOfItems']);
    expect(describeEnum(HabitTimeField.costOfPack)).toBe('HabitTimeField.costOfPack');
    expect(describeEnum(CheckListStatsEnum.totalNrOfItems)).toBe(
      'CheckListStatsEnum.totalNrOfItems',
    );
  });

  // Each row holds a label, the enumeration name, the text and the expected member. Matching is
  // exact and case-sensitive, and a miss gives undefined, not an error. The "constructor" row
  // matters because a bare property lookup would find the inherited function.
  it.each<[string, string, string | null | undefined, string | undefined]>([
    ['exact name', 'HabitTimeField', 'costOfPack', HabitTimeField.costOfPack],
    ['capital first letter', 'HabitTimeField', 'CostOfPack', undefined],
    ['display text', 'HabitTimeField', 'HabitTimeField.costOfPack', undefined],
    ['member of the other enumeration', 'CheckListStatsEnum', 'costOfPack', undefined],
    [
      'checklist count',
      'CheckListStatsEnum',
      'itemsMarkedAsDone',
      CheckListStatsEnum.itemsMarkedAsDone,
    ],
    ['no text', 'HabitTimeField', undefined, undefined],
    ['unknown enumeration', 'FormatType', 'compact', undefined],
    ['prototype name', 'HabitTimeField', 'constructor', undefined],
  ])('deserializeEnum: %s', (_n, enumName, text, member) => {
    expect(deserializeEnum(enumName, text)).toBe(member);
  });

  it('deserialize gives the first member with the name', () => {
    expect(VTEnumListExtensions.deserialize(['a', 'b'], 'b')).toBe('b');
    expect(VTEnumListExtensions.deserialize(['a', 'b'], null)).toBeUndefined();
  });
});

describe('withoutNulls', () => {
  it('drops absent entries and keeps the order', () => {
    // Entries are compared as a list because toEqual ignores key order in objects. The empty
    // string stays: only null and undefined are dropped.
    expect(
      Object.entries(NavParamExtensions.withoutNulls({ b: 'x', a: undefined, c: null, d: '' })),
    ).toEqual([
      ['b', 'x'],
      ['d', ''],
    ]);
    expect(MapFilterExtensions.withoutNulls({ a: 0, b: false, c: undefined })).toEqual({
      a: 0,
      b: false,
    });
    expect(ListFilterExt.withoutNulls([1, null, 0, undefined, 2])).toEqual([1, 0, 2]);
  });

  it('keeps a "__proto__" entry as data', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    // Copying it by plain assignment would also replace the result's prototype and lose the entry.
    const result = MapFilterExtensions.withoutNulls(
      JSON.parse('{"__proto__":{"polluted":1}}') as Record<string, unknown>,
    );
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
  });
});

describe('FormFieldController', () => {
  it('notifies once per change and never for an equal value', () => {
    const controller = new FormFieldController<string[]>(['Week']);
    const listener = vi.fn();
    controller.addListener(listener);
    // This is a new array with equal content, so the setter must compare elements, not references,
    // to stay silent.
    controller.value = ['Week'];
    expect(listener).not.toHaveBeenCalled();
    controller.value = ['Month'];
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.value).toEqual(['Month']);
    controller.removeListener(listener);
    // The count stays at 1 after this change because the listener has been removed.
    controller.value = ['Year'];
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('holds a number for a drop-down', () => {
    const controller = new FormFieldController<number>(300);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.value = 300;
    controller.value = 500;
    controller.value = undefined;
    // Setting 300 again is silent; 500 and then undefined notify once each, so clearing the value
    // counts as a change.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.value).toBeUndefined();
  });
});
