import type { ApiCallResponse } from '../../services/http';
import { VersioningGroup } from '../../services/http';
import { ListFilterExt, ResourcesDatatypeStruct } from '../../records';

const read = new WeakMap<ApiCallResponse, readonly ResourcesDatatypeStruct[]>();

/**
 * The rows of one answer in the answer's order: the elements of "$.results" that are JSON
 * objects; none when the body has no list there (an error answer, a body that is no JSON,
 * no answer at all). Read once per answer, so a repeated build draws the same rows.
 */
export function resourceRows(answer: ApiCallResponse): readonly ResourcesDatatypeStruct[] {
  let rows = read.get(answer);
  if (!rows) {
    const results = VersioningGroup.getResourcesCall.getResultsFromResources(answer.jsonBody);
    rows = ListFilterExt.withoutNulls(
      (results ?? []).map((element) => ResourcesDatatypeStruct.maybeFromMap(element)),
    );
    read.set(answer, rows);
  }
  return rows;
}
