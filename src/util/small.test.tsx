/*
 * Checks small helpers by what a caller can observe. Pure functions are called directly, while
 * separators and the state hook are rendered and read back through the container's text. `toBe` is
 * used where the very same object must come back, `toEqual` where only the contents count. The
 * tests share no variables, so they can run in any order.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isAfter, isAfterOrSame, isBeforeOrSame } from './dates';
import { addToEnd, addToStart, around, divide, enumerate, sortedList } from './lists';
import { useSafeState } from './safeSetState';
import { controllerText, valueOrDefault } from './valueOrDefault';

describe('valueOrDefault', () => {
  it('replaces only none and the empty text', () => {
    expect(valueOrDefault('', 'x')).toBe('x');
    expect(valueOrDefault(null, 'x')).toBe('x');
    expect(valueOrDefault(undefined, 5)).toBe(5);
    expect(valueOrDefault(0, 5)).toBe(0);
    expect(valueOrDefault(false, true)).toBe(false);
    // Held in a constant because `toBe` compares identity: a second `[]` literal would not match.
    const empty: number[] = [];
    expect(valueOrDefault(empty, [1])).toBe(empty);
    expect(controllerText(null)).toBe('');
    expect(controllerText({ text: 'Ala' })).toBe('Ala');
  });
});

describe('list helpers', () => {
  it('divide puts the separator only between neighbours', () => {
    expect(divide([], '|')).toHaveLength(0);
    expect(divide(['a'], '|')).toHaveLength(1);
    const three = divide(['a', 'b', 'c'], '|');
    // Three items and the two separators between them: 3 + 2 = 5.
    expect(three).toHaveLength(5);
    const { container } = render(<div>{three}</div>);
    expect(container.textContent).toBe('a|b|c');
  });

  it('around puts the view at both ends, also of an empty list', () => {
    const { container } = render(<div>{around([], '*')}</div>);
    expect(container.textContent).toBe('**');
    const items = ['a'];
    expect(addToStart(items, 'z')).toEqual(['z', 'a']);
    expect(addToEnd(items, 'z')).toEqual(['a', 'z']);
    // Neither helper may change the list it was given.
    expect(items).toEqual(['a']);
    expect(enumerate(['x', 'y'])).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
  });

  it('sortedList sorts a copy by the key', () => {
    const list = [{ n: 3 }, { n: 1 }, { n: 2 }];
    expect(sortedList(list, (x) => x.n).map((x) => x.n)).toEqual([1, 2, 3]);
    expect(list[0]?.n).toBe(3);
    // Months count from 0, so these are 2 February and 1 January 2024, and the second must sort
    // first.
    const dates = [new Date(2024, 1, 2), new Date(2024, 0, 1)];
    expect(sortedList(dates, (d) => d)[0]).toBe(dates[1]);
  });
});

describe('date comparison', () => {
  it('compares instants', () => {
    const a = new Date(2024, 0, 1, 10);
    const same = new Date(a.getTime());
    // One millisecond is the smallest step a Date can hold, so this tests the boundary itself.
    const later = new Date(a.getTime() + 1);
    expect([isAfter(later, a), isAfter(same, a)]).toEqual([true, false]);
    expect([isAfterOrSame(same, a), isAfterOrSame(a, later)]).toEqual([true, false]);
    expect([isBeforeOrSame(same, a), isBeforeOrSame(later, a)]).toEqual([true, false]);
  });
});

describe('useSafeState', () => {
  it('does not run a change once the view is gone', () => {
    // Holds the setter outside the component, so that it can still be called after unmounting.
    let setLater: ((f: (n: number) => number) => void) | null = null;
    function Probe() {
      const [n, setN] = useSafeState(0);
      useEffect(() => {
        setLater = setN;
      }, [setN]);
      return <span>{n}</span>;
    }
    const view = render(<Probe />);
    act(() => setLater?.((n) => n + 1));
    expect(view.container.textContent).toBe('1');
    view.unmount();
    // The updater is a spy: a state change after unmounting shows nothing on screen, but a call to
    // the updater can be counted.
    const change = vi.fn((n: number) => n + 1);
    setLater!(change);
    expect(change).not.toHaveBeenCalled();
  });
});
