/*
 * Checks `ListTextCache` against a plain write of the whole list, which serves as the expected
 * text. The first two tests walk through fixed edits and a cache seeded from stored text, the last
 * one through random sequences of edits. A record changed in place has to be passed to `forget`
 * before the next `textFor`, because the cache finds texts by record identity and cannot see such
 * a change.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { ListTextCache } from './listTextCache';

class Rec {
  constructor(public name: string) {}
  serialize(): string {
    return JSON.stringify({ name: this.name });
  }
}

const full = (list: readonly Rec[]): string => JSON.stringify(list.map((r) => r.serialize()));

describe('list text cache', () => {
  it('gives the whole-list text after appends, removals and in-place changes named to it', () => {
    const cache = new ListTextCache<Rec>();
    const list = [new Rec('a'), new Rec('b "quoted"')];
    expect(cache.textFor(list)).toBe(full(list));
    list.push(new Rec('c\n'));
    expect(cache.textFor(list)).toBe(full(list));
    const changed = list[1] as Rec;
    changed.name = 'B';
    cache.forget(changed);
    expect(cache.textFor(list)).toBe(full(list));
    list.splice(0, 1);
    expect(cache.textFor(list)).toBe(full(list));
    list.length = 0;
    expect(cache.textFor(list)).toBe('[]');
    // The emptied list left the cache with no records and the open text "[", so this element is
    // appended without a leading comma.
    list.push(new Rec('first'));
    expect(cache.textFor(list)).toBe(full(list));
  });

  it('appends to the stored text it was seeded with', () => {
    const cache = new ListTextCache<Rec>();
    const list = [new Rec('a')];
    const stored = full(list);
    // Recovers the element text from the list text: `slice(2, -2)` cuts the outer `["` and `"]`,
    // and the replacement turns `{\"name\":\"a\"}` into `{"name":"a"}`. This is enough only
    // because the name holds nothing else that JSON escapes.
    cache.seed(list, [stored.slice(2, -2).replace(/\\"/g, '"')], stored);
    list.push(new Rec('b'));
    expect(cache.textFor(list)).toBe(full(list));
    const empty = new ListTextCache<Rec>();
    empty.seed([], [], '[]');
    expect(empty.textFor([new Rec('x')])).toBe(full([new Rec('x')]));
  });

  it('matches a full write over any sequence of list operations', () => {
    type Op =
      | { kind: 'add'; name: string }
      | { kind: 'remove'; at: number }
      | { kind: 'edit'; at: number; name: string };
    const op: fc.Arbitrary<Op> = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), name: fc.string() }),
      fc.record({ kind: fc.constant('remove' as const), at: fc.nat(20) }),
      fc.record({ kind: fc.constant('edit' as const), at: fc.nat(20), name: fc.string() }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        const cache = new ListTextCache<Rec>();
        const list: Rec[] = [];
        for (const o of ops) {
          if (o.kind === 'add') list.push(new Rec(o.name));
          else if (list.length > 0) {
            // Wraps the drawn number into the list: 7 with three records gives index 1. On an
            // empty list, removals and edits do nothing.
            const at = o.at % list.length;
            if (o.kind === 'remove') list.splice(at, 1);
            else {
              const target = list[at] as Rec;
              target.name = o.name;
              cache.forget(target);
            }
          }
          expect(cache.textFor(list)).toBe(full(list));
        }
      }),
    );
  });
});
