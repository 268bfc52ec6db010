import { Fragment, createElement, isValidElement, type Key, type ReactNode } from 'react';

function keyed(node: ReactNode, key: Key): ReactNode {
  return createElement(Fragment, { key }, node);
}

function keyOf(node: ReactNode, fallback: string): Key {
  return isValidElement(node) && node.key !== null ? node.key : fallback;
}

/** The views with the separator between neighbours (n views give 2n - 1 entries). */
export function divide(views: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  views.forEach((view, i) => {
    if (i > 0) out.push(keyed(separator, `divider-${i}`));
    out.push(keyed(view, keyOf(view, `item-${i}`)));
  });
  return out;
}

export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

/** The view first and last (an empty list gives it twice). */
export function around(views: readonly ReactNode[], view: ReactNode): ReactNode[] {
  return addToEnd(addToStart(views, keyed(view, 'around-start')), keyed(view, 'around-end'));
}

/** The (index, item) pairs of a copy of the list. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, i): [number, T] => [i, item]);
}

type SortKey = number | string | Date | bigint;

function compareKeys(a: SortKey, b: SortKey): number {
  const x = a instanceof Date ? a.getTime() : a;
  const y = b instanceof Date ? b.getTime() : b;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A copy sorted ascending by the key of each item. */
export function sortedList<T>(items: Iterable<T>, keyOf: (item: T) => SortKey): T[] {
  return [...items].sort((a, b) => compareKeys(keyOf(a), keyOf(b)));
}
