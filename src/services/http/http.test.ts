/*
 * Drives the table and geocoding calls end to end against a local test server, and checks the URL
 * helpers and the cache key directly. A call reads the app settings, builds its URL and hands it
 * to the shared `ApiManager`, which sends it, follows further pages and may cache the whole; the
 * tests then read both the returned answer and the server's list of received requests. Those
 * request counts are exact, so a test needs an empty request list and an empty call cache at its
 * start. Failures are switched on at the server before the call they are meant to hit.
 */
import { describe, expect, it } from 'vitest';
import { STANDIN_TOKEN, createStandinServer } from '../../../standin/server.mjs';
import { ResourcesDatatypeStruct } from '../../records';
import { recordedDebugLines } from '../../util/testSink';
import { overrideAppSettings } from '../settings';
import {
  ApiManager,
  GeocodingGroup,
  VersioningGroup,
  cacheKeyOf,
  redactUrl,
  withScheme,
  type ApiCallOptions,
} from './index';
import { withStandinServices } from '../../testing/standinServices';

/**
 * The encoded filter up to and including the opening quote of the type value. It depends on the
 * key order in `resourcesFilter`, because `JSON.stringify` writes keys in the order they are
 * declared; reordering them there breaks the exact URL comparison.
 */
const FILTER_BEFORE =
  '%7B%22filter_type%22%3A%22AND%22%2C%22filters%22%3A%5B%7B%22type%22%3A%22single_select_equal%22%2C%22field%22%3A%22resource_type%22%2C%22value%22%3A%22';
const FILTER_AFTER =
  '%22%7D%2C%7B%22type%22%3A%22boolean%22%2C%22field%22%3A%22active%22%2C%22value%22%3A%221%22%7D%5D%2C%22groups%22%3A%5B%5D%7D';

const services = withStandinServices();
const ARTICLES = 1724916;
const SUCCESS_STORIES = 1724917;
const RESOURCE_TYPES = [1724919, SUCCESS_STORIES, 1724918, ARTICLES, 1724920];

/**
 * These are functions so that a test reaches the call through its group each time. The call
 * objects hold no state of their own: settings and `ApiManager.instance` are looked up inside
 * `call`, so overrides and a replaced manager take effect at once.
 */
const resources = () => VersioningGroup.getResourcesCall;
const minVersion = () => VersioningGroup.getMinVersionCall;
const geocode = () => GeocodingGroup.reverseGeocodeCall;

describe('resources call', () => {
  it('sends the exact filter URL for the largest page and both headers, and reads the rows', async () => {
    const response = await resources().call(SUCCESS_STORIES);
    // One request is enough here: the rows of this type fit in one page, so there is no next page
    // to ask for.
    expect(services.server.requests).toHaveLength(1);
    const [sent] = services.server.requests;
    // The comparison is on the raw URL, so it also pins the encoding and the parameter order.
    // 314962 is the table id used when the settings name none, and the empty `params` must add
    // nothing after `size=200`.
    expect(sent?.rawUrl).toBe(
      `/api/database/rows/table/314962/?user_field_names=true&filters=${FILTER_BEFORE}1724917${FILTER_AFTER}&size=200`,
    );
    expect(sent?.authorization).toBe(`Token ${STANDIN_TOKEN}`);
    expect(sent?.contentType).toBe('application/json;charset=utf-8');
    expect(response.statusCode).toBe(200);
    expect(response.succeeded).toBe(true);
    const rows = resources().getResultsFromResources(response.jsonBody);
    // Active rows only, in answer order; the one with empty cells reads them as unset.
    const records = rows?.map((r) => ResourcesDatatypeStruct.maybeFromMap(r));
    expect(records?.map((r) => r?.id)).toEqual([201, 202, 203, 204]);
    expect(records?.[1]?.subtitle).toBe('Łucja z Łodzi, 52 lata');
    expect(records?.[0]?.imageUrl).toBe(`${services.base}/pictures/success.svg`);
    expect(records?.[2]?.hasSubtitle()).toBe(false);
    expect(records?.[2]?.hasResourceType()).toBe(false);
  });

  it('reads every active row of a type that takes more than one page', async () => {
    const response = await resources().call(ARTICLES);
    // The first URL carries no `page` parameter, hence undefined; the 2 comes from the `next`
    // address of the first answer.
    expect(services.server.requests.map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual([
      undefined,
      '2',
    ]);
    expect(response.statusCode).toBe(200);
    const rows = resources().getResultsFromResources(response.jsonBody) ?? [];
    const ids = rows.map((r) => ResourcesDatatypeStruct.maybeFromMap(r)?.id);
    // With 200 rows to a page, 212 rows arrive as 200 and then 12. The set of the same size below
    // shows that no row was taken from both pages.
    expect(ids).toHaveLength(212);
    expect(new Set(ids).size).toBe(212);
    expect(ids.slice(0, 3)).toEqual([401, 402, 1001]);
    expect(ids).not.toContain(1070);
    // The joined answer presents itself as a single complete page: its count is the number of rows
    // joined, and no `next` is left that a reader could follow again.
    expect(response.jsonBody).toMatchObject({ count: 212, next: null, previous: null });
    // The whole list is what the cache keeps.
    expect(await resources().call(ARTICLES)).toBe(response);
    // Still the two requests of the first call: the joined answer is cached under the key of the
    // call, not page by page.
    expect(services.server.requests).toHaveLength(2);
  });

  it('shares a call under way: five types asked twice at once send each type once', async () => {
    // All ten calls start before any answer can arrive. `makeApiCall` runs without waiting up to
    // the point where it registers the pending promise, so call 6 already finds the promise of
    // call 1; an `await` added before that point would let duplicates out.
    const asked = [...RESOURCE_TYPES, ...RESOURCE_TYPES].map((t) => resources().call(t));
    const answers = await Promise.all(asked);
    for (let i = 0; i < RESOURCE_TYPES.length; i += 1) {
      // Identity, not equality: positions 0 and 5, 1 and 6 and so on must hold the very same
      // answer object.
      expect(answers[i + RESOURCE_TYPES.length]).toBe(answers[i]);
      expect(answers[i]?.statusCode).toBe(200);
    }
    // One request per type, and the second page of the articles.
    expect(services.server.requests).toHaveLength(6);
  });

  it('fails as a whole when a later page fails, and caches nothing', async () => {
    // Only page 2 fails, and only once, so the first page is read successfully before the whole
    // call has to be given up.
    services.server.setFailure({
      mode: 'status',
      status: 503,
      scope: 'resources',
      page: 2,
      times: 1,
    });
    const failed = await resources().call(ARTICLES);
    expect(failed.statusCode).toBe(503);
    // The caller gets the failing page's own body, which has no `results`; the rows of page 1 are
    // not passed off as a complete list.
    expect(resources().getResultsFromResources(failed.jsonBody)).toBeUndefined();
    services.server.setFailure({ mode: 'reset', scope: 'resources', page: 2, times: 1 });
    const lost = await resources().call(ARTICLES);
    expect(lost.statusCode).toBe(-1);
    expect(lost.jsonBody).toBeUndefined();
    const retried = await resources().call(ARTICLES);
    expect(resources().getResultsFromResources(retried.jsonBody)).toHaveLength(212);
    // Three attempts of two requests each. Page 1 is asked again every time because a partial list
    // is not kept.
    expect(services.server.requests).toHaveLength(6);
  });

  it('never takes the token to another origin, nor round in a circle', async () => {
    const sent: string[] = [];
    ApiManager.replaceInstance(
      new ApiManager({
        timeoutMs: 500,
        // Recording at the fetch function catches addresses for any host, whereas the test server
        // could only list requests that reached it.
        fetch: (url, init) => {
          sent.push(url);
          return fetch(url, init);
        },
      }),
    );
    services.server.setFailure({ mode: 'foreignNext', scope: 'resources' });
    const foreign = await resources().call(SUCCESS_STORIES);
    expect(foreign.statusCode).toBe(-1);
    // Only the first page went out; the foreign `next` was turned down before anything was sent,
    // so the authorization header stayed on its own origin.
    expect(sent).toHaveLength(1);
    services.server.setFailure({ mode: 'loopNext', scope: 'resources' });
    const circle = await resources().call(SUCCESS_STORIES);
    expect(circle.statusCode).toBe(-1);
    // The list runs on from the first half: one request there and one here. The repeated page was
    // recognised before being fetched a second time.
    expect(sent).toHaveLength(2);
    expect(sent.every((url) => url.startsWith(services.base))).toBe(true);
  });

  it('hands hostile rows over as data: only objects become records, texts only from texts', async () => {
    services.server.setData('resources', { preset: 'hostile' });
    const response = await resources().call(ARTICLES);
    const rows = resources().getResultsFromResources(response.jsonBody) ?? [];
    expect(rows).toHaveLength(11);
    const records = rows.flatMap((r) => ResourcesDatatypeStruct.maybeFromMap(r) ?? []);
    // Six of the eleven rows give a record. For the other five `maybeFromMap` yields nothing, and
    // `?? []` lets `flatMap` drop them without leaving gaps.
    expect(records.map((r) => r.id)).toEqual([901, 902, 0, 904, 905, 906]);
    const wrongTypes = records[2];
    expect([wrongTypes?.hasTitle(), wrongTypes?.hasOrder(), wrongTypes?.hasImageUrl()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(wrongTypes?.hasResourceType()).toBe(false);
    // Markup inside a title stays as plain characters, neither stripped nor escaped at this level.
    expect(records[0]?.title).toBe('<img src=x onerror="alert(1)">Free cigarettes <b>today</b>');
    // A fresh object would show this property if reading the rows had written to the prototype
    // that plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('puts the type between the quotes of the first filter', async () => {
    await resources().call(5);
    expect(services.server.requests[0]?.rawUrl).toContain(`${FILTER_BEFORE}5${FILTER_AFTER}`);
    // The number 5 is sent as the text "5", since the filter converts the type with `String`.
    expect(services.server.requests[0]?.rawUrl).toContain('%225%22');
  });

  it('answers a repeat from the cache with the identical object; another type is sent', async () => {
    const first = await resources().call(1724919);
    const again = await resources().call(1724919);
    expect(again).toBe(first);
    expect(services.server.requests).toHaveLength(1);
    // The type is part of the URL and the URL is part of the cache key, so a different type misses
    // the cache.
    await resources().call(1724918);
    expect(services.server.requests).toHaveLength(2);
  });

  it('keeps error answers out of the cache, so the next build asks again', async () => {
    // A single failure serves both callers below, because the second joins the request already
    // under way.
    services.server.setFailure({ mode: 'status', status: 503, times: 1 });
    const [failed, sharedFailure] = await Promise.all([
      resources().call(1724919),
      resources().call(1724919),
    ]);
    expect(sharedFailure).toBe(failed);
    expect(failed.statusCode).toBe(503);
    expect(failed.jsonBody).toEqual({ error: 'ERROR_STANDIN', detail: 'Failure asked for.' });
    expect(resources().getResultsFromResources(failed.jsonBody)).toBeUndefined();
    const retried = await resources().call(1724919);
    expect(retried.statusCode).toBe(200);
    // One failed request and one retry. The entry for the call under way is removed on failure
    // too; otherwise the retry would be handed the old 503.
    expect(services.server.requests).toHaveLength(2);
    expect(await resources().call(1724919)).toBe(retried);
    expect(services.server.requests).toHaveLength(2);
  });

  it('gives the service status for a wrong token', async () => {
    // Settings are read on each call, so the override reaches the next request's header.
    overrideAppSettings({ tableServiceToken: 'WRONGtoken0123456789abcdefghijkl' });
    const response = await resources().call(1724917);
    expect(response.statusCode).toBe(401);
    expect(response.jsonBody).toMatchObject({ error: 'ERROR_INVALID_ACCESS_TOKEN' });
    expect(response.succeeded).toBe(false);
  });
});

describe('failures turn into results, never errors', () => {
  // The last column separates two kinds of failure. When an answer arrived but its body cannot be
  // read, the real status 200 stays and only the body is undefined; when the exchange itself broke
  // off, the status is -1. The 2000 ms delay needs a manager with a shorter time-out, as the
  // default of 20 000 ms would let that answer through.
  it.each([
    ['a body that is not JSON', { mode: 'broken' } as const, 200],
    ['a body that is not UTF-8', { mode: 'latin1' } as const, 200],
    ['a huge body', { mode: 'huge' } as const, -1],
    ['no answer in time', { mode: 'slow', delayMs: 2000 } as const, -1],
    ['a dropped connection', { mode: 'reset' } as const, -1],
  ])('%s', async (_label, failure, status) => {
    services.server.setFailure({ ...failure, times: 1 });
    const response = await resources().call(1724920);
    expect(response.statusCode).toBe(status);
    expect(response.jsonBody).toBeUndefined();
    expect(resources().getResultsFromResources(response.jsonBody)).toBeUndefined();
    // A repeat goes out again only for -1: `succeeded` looks at the status alone, so answers with
    // 200 are kept.
    if (status === -1) {
      // Nothing cached: the next call goes out and succeeds.
      const next = await resources().call(1724920);
      expect(next.statusCode).toBe(200);
      expect(services.server.requests).toHaveLength(2);
    }
  });

  it('gives -1 for a refused connection and for every call when unreachable', async () => {
    // Opening a server and closing it again yields a local address on which nothing listens any
    // more.
    const closed = createStandinServer();
    const deadBase = await closed.listen(0);
    await closed.close();
    overrideAppSettings({ tableServiceBaseUrl: deadBase, geocodingBaseUrl: deadBase });
    // Neither coordinate may be 0 here: the geocoding call would then return -1 before sending,
    // and the refused connection would not be tested.
    const answers = await Promise.all([
      resources().call(1724919),
      minVersion().call(),
      geocode().call(52.2297, 21.0122),
    ]);
    for (const a of answers) {
      expect(a.statusCode).toBe(-1);
      expect(a.jsonBody).toBeUndefined();
    }
    expect(resources().getResultsFromResources(answers[0]?.jsonBody)).toBeUndefined();
    expect(minVersion().mandatoryFrom(answers[1]?.jsonBody)).toBeUndefined();
    expect(minVersion().isNotified(answers[1]?.jsonBody)).toBeUndefined();
    expect(geocode().displayName(answers[2]?.jsonBody)).toBeUndefined();
    // This log line is written only when a sent request fails, so it proves the geocoding call
    // really went out rather than stopping at a missing setting.
    expect(
      recordedDebugLines().some((l) => l.includes('"Reverse Geocode"') && l.includes('/reverse?')),
    ).toBe(true);
  });

  it('sends nothing without the settings', async () => {
    overrideAppSettings({ tableServiceBaseUrl: '', geocodingApiKey: '' });
    expect((await resources().call(1724919)).statusCode).toBe(-1);
    expect((await minVersion().call()).statusCode).toBe(-1);
    expect((await geocode().call(52.2297, 21.0122)).statusCode).toBe(-1);
    // The base address is put back so that the empty token alone has to stop the call.
    overrideAppSettings({ tableServiceBaseUrl: services.base, tableServiceToken: '' });
    expect((await minVersion().call()).statusCode).toBe(-1);
    expect(services.server.requests).toHaveLength(0);
  });
});

describe('URL rules', () => {
  it('puts https:// before a URL without a scheme only', () => {
    expect(withScheme('example.org/api')).toBe('https://example.org/api');
    expect(withScheme('http://127.0.0.1:1/x')).toBe('http://127.0.0.1:1/x');
    expect(withScheme('https://example.org')).toBe('https://example.org');
  });

  it('removes keys and tokens from a URL for the log', () => {
    // Both spellings, `api_key` and `apiKey`, must go, since the geocoding call sends its key
    // under each. The repeated `lat` shows that other pairs keep their order and their duplicates.
    expect(
      redactUrl('https://g.example/reverse?lat=1.0&lon=2.0&api_key=abc&lat=1.0&apiKey=abc'),
    ).toBe('https://g.example/reverse?lat=1.0&lon=2.0&lat=1.0');
    // With its only pair removed, the URL loses the question mark as well.
    expect(redactUrl('https://g.example/reverse?api_key=abc')).toBe('https://g.example/reverse');
  });

  it('compares call descriptions map entry by map entry', () => {
    const options: ApiCallOptions = {
      callName: 'getResources',
      callType: 'GET',
      apiUrl: 'https://x',
      headers: { a: '1', b: 2 },
      params: {},
      bodyType: null,
      body: null,
      returnBody: true,
      encodeBodyUtf8: false,
      decodeUtf8: true,
      alwaysAllowBody: false,
      cache: true,
      isStreamingApi: false,
    };
    // Entries are sorted by name and values compared as text, so the number 2 and the text "2"
    // give the same key.
    expect(cacheKeyOf({ ...options, headers: { b: '2', a: '1' } })).toBe(cacheKeyOf(options));
    expect(cacheKeyOf({ ...options, headers: { a: '1' } })).not.toBe(cacheKeyOf(options));
    expect(cacheKeyOf({ ...options, decodeUtf8: false })).not.toBe(cacheKeyOf(options));
  });
});
