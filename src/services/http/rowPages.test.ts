/*
 * Checks the page collector on its own, without a server or an `ApiManager`. Answers are built by
 * hand, and a fake page fetcher looks later pages up by exact address while noting what was asked.
 * Each test therefore judges two things: the answer handed back, and the addresses that were
 * requested on the way. Together they fix the rule that a list is either returned whole or fails.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from './ApiCallResponse';
import { followRowPages } from './rowPages';

const ORIGIN = 'https://rows.example';
/**
 * The address the first page is taken to have come from. Relative `next` addresses can only be
 * resolved against a full one, and a later page pointing back here counts as a circle.
 */
const FIRST = `${ORIGIN}/api/database/rows/table/1/?user_field_names=true&size=2`;

/**
 * The count of 99 matches none of the lists below, so a joined answer that merely copied it would
 * be noticed.
 */
function page(results: unknown[], next: unknown, status = 200): ApiCallResponse {
  return new ApiCallResponse({ count: 99, next, previous: null, results }, status);
}

/** Runs the collector over a first page and a table of later answers by address. */
async function collect(
  first: ApiCallResponse,
  later: Record<string, ApiCallResponse>,
  maxPages?: number,
) {
  const asked: string[] = [];
  const whole = await followRowPages(ORIGIN, maxPages)(first, FIRST, (url) => {
    asked.push(url);
    return Promise.resolve(later[url] ?? ApiCallResponse.failed());
  });
  return { whole, asked };
}

describe('following the pages of a list of rows', () => {
  it('joins every page in order, with the last status, and follows relative addresses', async () => {
    const second = `${ORIGIN}/api/database/rows/table/1/?page=2&size=2&user_field_names=true`;
    // The relative `next` of page 2 must resolve to exactly this text, because the table of
    // answers is keyed by it.
    const third = `${ORIGIN}/api/database/rows/table/1/?page=3&size=2&user_field_names=true`;
    const { whole, asked } = await collect(page([{ id: 1 }, 'not a row'], second), {
      [second]: page([{ id: 3 }, { id: 4 }], '?page=3&size=2&user_field_names=true', 203),
      [third]: page([{ id: 5 }], null),
    });
    expect(asked).toEqual([second, third]);
    // Page 2 answered 203 and page 3 answered 200, so 200 can be the status of the last page but
    // not of the middle one.
    expect(whole.statusCode).toBe(200);
    // The count is 2 + 2 + 1 = 5 rows. The entry that is no object is kept in place: joining does
    // not judge rows.
    expect(whole.jsonBody).toEqual({
      count: 5,
      next: null,
      previous: null,
      results: [{ id: 1 }, 'not a row', { id: 3 }, { id: 4 }, { id: 5 }],
    });
  });

  it('gives a one-page answer and an answer that is no page unchanged', async () => {
    // The third answer has a `next` but its `results` is no list, so it is not treated as a page
    // and its address is not asked for.
    for (const first of [
      page([{ id: 1 }], null),
      new ApiCallResponse({ error: 'ERROR_INVALID_ACCESS_TOKEN' }, 401),
      new ApiCallResponse({ results: { id: 1 }, next: `${ORIGIN}/x` }, 200),
      new ApiCallResponse(undefined, 200),
      ApiCallResponse.failed(),
    ]) {
      const { whole, asked } = await collect(first, {});
      expect(whole).toBe(first);
      expect(asked).toEqual([]);
    }
  });

  it('gives the failing page when a later page fails', async () => {
    const second = `${ORIGIN}/p2`;
    const refusedPage = new ApiCallResponse({ error: 'ERROR_REQUEST_LIMIT' }, 429);
    const failed = await collect(page([{ id: 1 }], second), { [second]: refusedPage });
    expect(failed.whole).toBe(refusedPage);
    // An address missing from the table answers with -1, which plays the part of a lost
    // connection.
    const lost = await collect(page([{ id: 1 }], second), {});
    expect(lost.whole.statusCode).toBe(-1);
  });

  // An origin is scheme, host and port together, so a change in one of them is enough to refuse.
  // In the user info case the real host is the part after the @; comparing only the beginning of
  // the text with `ORIGIN` would accept it. The number 42 is neither an address nor null, so it
  // fails instead of ending the list.
  it.each([
    ['another host', 'https://elsewhere.example/p2'],
    ['plain http', 'http://rows.example/p2'],
    ['another port', 'https://rows.example:8443/p2'],
    ['a host hidden behind user info', 'https://rows.example@elsewhere.example/p2'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 42],
  ])('sends nothing and fails for a next page on %s', async (_label, next) => {
    const { whole, asked } = await collect(page([{ id: 1 }], next), {});
    expect(asked).toEqual([]);
    expect(whole.statusCode).toBe(-1);
    expect(whole.jsonBody).toBeUndefined();
  });

  it('fails on a later page that holds no rows, on a circle and beyond the page bound', async () => {
    const p2 = `${ORIGIN}/p2`;
    // Status 200 is not enough for a later page: without a `results` list the whole call fails.
    const noRows = await collect(page([], p2), { [p2]: new ApiCallResponse({ rows: [] }, 200) });
    expect(noRows.whole.statusCode).toBe(-1);

    // The first page again, its parameters in another order.
    const again = `${ORIGIN}/api/database/rows/table/1/?size=2&user_field_names=true`;
    // Only p2 is asked: the address leading back is recognised although its text differs from
    // `FIRST`.
    const circle = await collect(page([{ id: 1 }], p2), { [p2]: page([{ id: 2 }], again) });
    expect(circle.asked).toEqual([p2]);
    expect(circle.whole.statusCode).toBe(-1);

    const endless = (n: number) => `${ORIGIN}/p${n}`;
    // Pages 2 to 5 each point to the one after, so only the bound can stop the reading at page 3.
    const later = Object.fromEntries(
      [2, 3, 4, 5].map((n) => [endless(n), page([{ id: n }], endless(n + 1))]),
    );
    const bounded = await collect(page([{ id: 1 }], endless(2)), later, 3);
    // The bound of 3 includes the first page, leaving two to fetch. Page 4 is available but not
    // asked for, and the three pages already read are given up rather than returned as a shortened
    // list.
    expect(bounded.asked).toEqual([endless(2), endless(3)]);
    expect(bounded.whole.statusCode).toBe(-1);
  });
});
