import type { ApiCallResponse } from '../../services/http';
import { VersioningGroup } from '../../services/http';
import { ListFilterExt, ResourcesDatatypeStruct } from '../../records';

/**
 * The rows of one answer in the answer's order: the elements of "$.results" that are JSON
 * objects; none when the body has no list there (an error answer, a body that is no JSON,
 * no answer at all).
 */
export function resourceRows(answer: ApiCallResponse): readonly ResourcesDatatypeStruct[] {
  const results = VersioningGroup.getResourcesCall.getResultsFromResources(answer.jsonBody);
  return ListFilterExt.withoutNulls(
    (results ?? []).map((element) => ResourcesDatatypeStruct.maybeFromMap(element)),
  );
}
