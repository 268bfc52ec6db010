import type { SmokesDataTypeStruct } from '../records';

/**
 * Where a cigarette a view showed is stored now: at `smokeIndex` when that record still
 * equals it, else the first equal record, else -1 (it is gone).
 */
export function storedPositionOf(
  list: readonly SmokesDataTypeStruct[],
  smoke: SmokesDataTypeStruct,
  smokeIndex: number,
): number {
  if (list[smokeIndex]?.equals(smoke)) return smokeIndex;
  return list.findIndex((s) => s.equals(smoke));
}
