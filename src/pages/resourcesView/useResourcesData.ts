import { useEffect, useRef } from 'react';
import type { ResourcesDatatypeStruct } from '../../records';
import { VersioningGroup, type ApiCallResponse } from '../../services/http';
import { useSafeState } from '../../util/safeSetState';
import { resourceRows } from './resourceRows';
import { RESOURCE_TYPE_IDS } from './resourcesViewTexts';

/** A tab's list: still waiting for its first answer, or the rows of its latest answer. */
export type ResourceList =
  | { readonly loading: true }
  | { readonly loading: false; readonly rows: readonly ResourcesDatatypeStruct[] };

const LOADING: ResourceList = { loading: true };

/**
 * The five tabs' lists. Each change of `build` (the page opened, the tab changed, a sheet
 * closed, the theme or language changed) asks for all five types in tab order; the network
 * layer's cache answers those already received, and a failed one is sent again. A tab keeps
 * the list it shows until its next answer replaces it.
 */
export function useResourcesData(build: string): ReadonlyMap<number, ResourceList> {
  const [answers, setAnswers] = useSafeState<ReadonlyMap<number, ApiCallResponse>>(() => new Map());
  const asked = useRef(new Map<number, number>());
  useEffect(() => {
    const call = VersioningGroup.getResourcesCall;
    for (const typeId of RESOURCE_TYPE_IDS) {
      const ask = (asked.current.get(typeId) ?? 0) + 1;
      asked.current.set(typeId, ask);
      void call.call(typeId).then((answer) => {
        // An answer to an older build never replaces a newer one.
        if (asked.current.get(typeId) !== ask) return;
        setAnswers((known) =>
          known.get(typeId) === answer ? known : new Map(known).set(typeId, answer),
        );
      });
    }
  }, [build, setAnswers]);
  return new Map(
    RESOURCE_TYPE_IDS.map((typeId) => {
      const answer = answers.get(typeId);
      return [typeId, answer ? listOf(answer) : LOADING];
    }),
  );
}

const lists = new WeakMap<ApiCallResponse, ResourceList>();

/** One list per answer, so a tab whose answer did not change is not drawn again. */
function listOf(answer: ApiCallResponse): ResourceList {
  let list = lists.get(answer);
  if (!list) {
    list = { loading: false, rows: resourceRows(answer) };
    lists.set(answer, list);
  }
  return list;
}
