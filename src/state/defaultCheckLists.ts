import { CheckListItemStruct, CheckListStruct } from '../records';
// Loaded by Node too (browser tests build stored checklists): JSON needs its attribute there.
import data from './defaultCheckLists.json' with { type: 'json' };

interface DefaultCheckList {
  readonly title: string;
  readonly type: string;
  readonly items: readonly string[];
}

/** The 16 checklists of a fresh store, twelve items each, texts exactly as shipped. */
export const DEFAULT_CHECK_LISTS: readonly DefaultCheckList[] = data;

/** Fresh records of the default checklists: visible, every item present and not done. */
export function defaultCheckLists(): CheckListStruct[] {
  return DEFAULT_CHECK_LISTS.map(
    (list) =>
      new CheckListStruct({
        type: list.type,
        items: list.items.map((itemName) => new CheckListItemStruct({ itemName, isDone: false })),
        title: list.title,
        isVisible: true,
      }),
  );
}
