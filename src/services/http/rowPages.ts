import { isJsonMap, ownValue } from '../../records/jsonMap';
import { debugLog } from '../../util/debugLog';
import { ApiCallResponse } from './ApiCallResponse';
import type { PageCollector } from './ApiManager';
import { redactUrl } from './urls';

/** The largest page the table service gives (it gives 100 rows when not asked). */
export const ROWS_PAGE_SIZE = 200;
/** More pages than this is not a list of help resources any more: the call fails. */
export const MAX_ROW_PAGES = 10;

interface RowsPage {
  readonly results: readonly unknown[];
  /** The address of the next page; null on the last. */
  readonly next: string | null;
}

/** One page of the list-rows answer; or why the body is not one. */
function readPage(body: unknown): RowsPage | 'no rows' | 'no address' {
  if (!isJsonMap(body)) return 'no rows';
  const results = ownValue(body, 'results');
  if (!Array.isArray(results)) return 'no rows';
  const next = ownValue(body, 'next');
  if (next === undefined || next === null) return { results, next: null };
  return typeof next === 'string' ? { results, next } : 'no address';
}

function sameOriginUrl(next: string, from: string, origin: string): string | undefined {
  try {
    const url = new URL(next, from);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** One key for one page, whatever the order of its query parameters. */
function pageKey(href: string): string {
  const url = new URL(href);
  url.searchParams.sort();
  return url.href;
}

function refused(why: string, url: string): ApiCallResponse {
  debugLog(`API call "getResources": ${why} (${redactUrl(url)})`);
  return ApiCallResponse.failed();
}

/**
 * Reads the table service's list of rows page after page, following `next` only to
 * `origin` (the configured base address's), so that an answer cannot send the token
 * elsewhere. The whole list comes back as one answer of the last page's status, with every
 * row in `results`. The first answer is given as it is when it is one page only or no page
 * of rows; a later page that fails gives that answer, one that is no page of rows, a `next`
 * to another origin, a loop or too many pages give status -1.
 */
export function followRowPages(origin: string, maxPages = MAX_ROW_PAGES): PageCollector {
  return async (first, firstUrl, fetchPage) => {
    if (!first.succeeded) return first;
    const firstPage = readPage(first.jsonBody);
    if (firstPage === 'no rows') return first;
    if (firstPage === 'no address') return refused('the next page has no address', firstUrl);
    if (firstPage.next === null) return first;
    const rows = [...firstPage.results];
    const seen = new Set([pageKey(firstUrl)]);
    let from = firstUrl;
    let next: string | null = firstPage.next;
    let last = first;
    while (next !== null) {
      const url = sameOriginUrl(next, from, origin);
      if (url === undefined) return refused('the next page is not on the service', from);
      if (seen.has(pageKey(url))) return refused('the pages run in a circle', url);
      if (seen.size >= maxPages) return refused(`more than ${maxPages} pages`, url);
      seen.add(pageKey(url));
      last = await fetchPage(url);
      if (!last.succeeded) return last;
      const page = readPage(last.jsonBody);
      if (page === 'no rows') return refused('a later page holds no rows', url);
      if (page === 'no address') return refused('the next page has no address', url);
      rows.push(...page.results);
      from = url;
      next = page.next;
    }
    const body = { count: rows.length, next: null, previous: null, results: rows };
    return new ApiCallResponse(body, last.statusCode);
  };
}
