import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createStandinServer,
  STANDIN_API_KEY,
  STANDIN_TOKEN,
  type StandinServer,
} from '../../../standin/server.mjs';
import { ResourcesDatatypeStruct } from '../../records';
import { recordedDebugLines } from '../../util/testSink';
import { appSettings, overrideAppSettings, type AppSettings } from '../settings';
import { isUpdateMandatory } from '../sharePrompt';
import {
  ApiManager,
  GeocodingGroup,
  VersioningGroup,
  cacheKeyOf,
  redactUrl,
  wholeNumberValue,
  withScheme,
  type ApiCallOptions,
} from './index';

const FILTER_BEFORE =
  '%7B%22filter_type%22%3A%22AND%22%2C%22filters%22%3A%5B%7B%22type%22%3A%22single_select_equal%22%2C%22field%22%3A%22resource_type%22%2C%22value%22%3A%22';
const FILTER_AFTER =
  '%22%7D%2C%7B%22type%22%3A%22boolean%22%2C%22field%22%3A%22active%22%2C%22value%22%3A%221%22%7D%5D%2C%22groups%22%3A%5B%5D%7D';

let standin: StandinServer;
let base: string;
let original: AppSettings;
/** The time the stand-in's geocoder rate limit counts by. */
let standinNow = 1_000_000;

beforeAll(async () => {
  original = appSettings();
  standin = createStandinServer({ clock: () => standinNow });
  base = await standin.listen(0);
});

afterAll(async () => {
  overrideAppSettings(original);
  await standin.close();
});

beforeEach(() => {
  ApiManager.replaceInstance(new ApiManager({ timeoutMs: 500 }));
  standin.reset();
  overrideAppSettings({
    tableServiceBaseUrl: base,
    tableServiceToken: STANDIN_TOKEN,
    resourcesTableId: '',
    minVersionTableId: '',
    geocodingBaseUrl: base,
    geocodingApiKey: STANDIN_API_KEY,
  });
});

afterEach(() => {
  // No key or token ever reaches the debug log, whatever failed.
  for (const line of recordedDebugLines()) {
    expect(line).not.toContain(STANDIN_API_KEY);
    expect(line).not.toContain(STANDIN_TOKEN);
  }
});

const ARTICLES = 1724916;
const SUCCESS_STORIES = 1724917;
const RESOURCE_TYPES = [1724919, SUCCESS_STORIES, 1724918, ARTICLES, 1724920];

const resources = () => VersioningGroup.getResourcesCall;
const minVersion = () => VersioningGroup.getMinVersionCall;
const geocode = () => GeocodingGroup.reverseGeocodeCall;

describe('resources call', () => {
  it('sends the exact filter URL for the largest page and both headers, and reads the rows', async () => {
    const response = await resources().call(SUCCESS_STORIES);
    expect(standin.requests).toHaveLength(1);
    const [sent] = standin.requests;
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
    expect(records?.[0]?.imageUrl).toBe(`${base}/pictures/success.svg`);
    expect(records?.[2]?.hasSubtitle()).toBe(false);
    expect(records?.[2]?.hasResourceType()).toBe(false);
  });

  it('reads every active row of a type that takes more than one page', async () => {
    const response = await resources().call(ARTICLES);
    expect(standin.requests.map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual([
      undefined,
      '2',
    ]);
    expect(response.statusCode).toBe(200);
    const rows = resources().getResultsFromResources(response.jsonBody) ?? [];
    const ids = rows.map((r) => ResourcesDatatypeStruct.maybeFromMap(r)?.id);
    expect(ids).toHaveLength(212);
    expect(new Set(ids).size).toBe(212);
    expect(ids.slice(0, 3)).toEqual([401, 402, 1001]);
    expect(ids).not.toContain(1070);
    expect(response.jsonBody).toMatchObject({ count: 212, next: null, previous: null });
    // The whole list is what the cache keeps.
    expect(await resources().call(ARTICLES)).toBe(response);
    expect(standin.requests).toHaveLength(2);
  });

  it('shares a call under way: five types asked twice at once send each type once', async () => {
    const asked = [...RESOURCE_TYPES, ...RESOURCE_TYPES].map((t) => resources().call(t));
    const answers = await Promise.all(asked);
    for (let i = 0; i < RESOURCE_TYPES.length; i += 1) {
      expect(answers[i + RESOURCE_TYPES.length]).toBe(answers[i]);
      expect(answers[i]?.statusCode).toBe(200);
    }
    // One request per type, and the second page of the articles.
    expect(standin.requests).toHaveLength(6);
  });

  it('fails as a whole when a later page fails, and caches nothing', async () => {
    standin.setFailure({ mode: 'status', status: 503, scope: 'resources', page: 2, times: 1 });
    const failed = await resources().call(ARTICLES);
    expect(failed.statusCode).toBe(503);
    expect(resources().getResultsFromResources(failed.jsonBody)).toBeUndefined();
    standin.setFailure({ mode: 'reset', scope: 'resources', page: 2, times: 1 });
    const lost = await resources().call(ARTICLES);
    expect(lost.statusCode).toBe(-1);
    expect(lost.jsonBody).toBeUndefined();
    const retried = await resources().call(ARTICLES);
    expect(resources().getResultsFromResources(retried.jsonBody)).toHaveLength(212);
    expect(standin.requests).toHaveLength(6);
  });

  it('never takes the token to another origin, nor round in a circle', async () => {
    const sent: string[] = [];
    ApiManager.replaceInstance(
      new ApiManager({
        timeoutMs: 500,
        fetch: (url, init) => {
          sent.push(url);
          return fetch(url, init);
        },
      }),
    );
    standin.setFailure({ mode: 'foreignNext', scope: 'resources' });
    const foreign = await resources().call(SUCCESS_STORIES);
    expect(foreign.statusCode).toBe(-1);
    expect(sent).toHaveLength(1);
    standin.setFailure({ mode: 'loopNext', scope: 'resources' });
    const circle = await resources().call(SUCCESS_STORIES);
    expect(circle.statusCode).toBe(-1);
    expect(sent).toHaveLength(2);
    expect(sent.every((url) => url.startsWith(base))).toBe(true);
  });

  it('hands hostile rows over as data: only objects become records, texts only from texts', async () => {
    standin.setData('resources', { preset: 'hostile' });
    const response = await resources().call(ARTICLES);
    const rows = resources().getResultsFromResources(response.jsonBody) ?? [];
    expect(rows).toHaveLength(11);
    const records = rows.flatMap((r) => ResourcesDatatypeStruct.maybeFromMap(r) ?? []);
    expect(records.map((r) => r.id)).toEqual([901, 902, 0, 904, 905, 906]);
    const wrongTypes = records[2];
    expect([wrongTypes?.hasTitle(), wrongTypes?.hasOrder(), wrongTypes?.hasImageUrl()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(wrongTypes?.hasResourceType()).toBe(false);
    expect(records[0]?.title).toBe('<img src=x onerror="alert(1)">Free cigarettes <b>today</b>');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('puts the type between the quotes of the first filter', async () => {
    await resources().call(5);
    expect(standin.requests[0]?.rawUrl).toContain(`${FILTER_BEFORE}5${FILTER_AFTER}`);
    expect(standin.requests[0]?.rawUrl).toContain('%225%22');
  });

  it('answers a repeat from the cache with the identical object; another type is sent', async () => {
    const first = await resources().call(1724919);
    const again = await resources().call(1724919);
    expect(again).toBe(first);
    expect(standin.requests).toHaveLength(1);
    await resources().call(1724918);
    expect(standin.requests).toHaveLength(2);
  });

  it('keeps error answers out of the cache, so the next build asks again', async () => {
    standin.setFailure({ mode: 'status', status: 503, times: 1 });
    const failed = await resources().call(1724919);
    expect(failed.statusCode).toBe(503);
    expect(failed.jsonBody).toEqual({ error: 'ERROR_STANDIN', detail: 'Failure asked for.' });
    expect(resources().getResultsFromResources(failed.jsonBody)).toBeUndefined();
    const retried = await resources().call(1724919);
    expect(retried.statusCode).toBe(200);
    expect(standin.requests).toHaveLength(2);
    expect(await resources().call(1724919)).toBe(retried);
    expect(standin.requests).toHaveLength(2);
  });

  it('gives the service status for a wrong token', async () => {
    overrideAppSettings({ tableServiceToken: 'WRONGtoken0123456789abcdefghijkl' });
    const response = await resources().call(1724917);
    expect(response.statusCode).toBe(401);
    expect(response.jsonBody).toMatchObject({ error: 'ERROR_INVALID_ACCESS_TOKEN' });
    expect(response.succeeded).toBe(false);
  });
});

describe('failures turn into results, never errors', () => {
  it.each([
    ['a body that is not JSON', { mode: 'broken' } as const, 200],
    ['a body that is not UTF-8', { mode: 'latin1' } as const, 200],
    ['a huge body', { mode: 'huge' } as const, -1],
    ['no answer in time', { mode: 'slow', delayMs: 2000 } as const, -1],
    ['a dropped connection', { mode: 'reset' } as const, -1],
  ])('%s', async (_label, failure, status) => {
    standin.setFailure({ ...failure, times: 1 });
    const response = await resources().call(1724920);
    expect(response.statusCode).toBe(status);
    expect(response.jsonBody).toBeUndefined();
    expect(resources().getResultsFromResources(response.jsonBody)).toBeUndefined();
    if (status === -1) {
      // Nothing cached: the next call goes out and succeeds.
      const next = await resources().call(1724920);
      expect(next.statusCode).toBe(200);
      expect(standin.requests).toHaveLength(2);
    }
  });

  it('gives -1 for a refused connection and for every call when unreachable', async () => {
    const closed = createStandinServer();
    const deadBase = await closed.listen(0);
    await closed.close();
    overrideAppSettings({ tableServiceBaseUrl: deadBase, geocodingBaseUrl: deadBase });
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
    expect(
      recordedDebugLines().some((l) => l.includes('"Reverse Geocode"') && l.includes('/reverse?')),
    ).toBe(true);
  });

  it('sends nothing without the settings', async () => {
    overrideAppSettings({ tableServiceBaseUrl: '', geocodingApiKey: '' });
    expect((await resources().call(1724919)).statusCode).toBe(-1);
    expect((await minVersion().call()).statusCode).toBe(-1);
    expect((await geocode().call(52.2297, 21.0122)).statusCode).toBe(-1);
    overrideAppSettings({ tableServiceBaseUrl: base, tableServiceToken: '' });
    expect((await minVersion().call()).statusCode).toBe(-1);
    expect(standin.requests).toHaveLength(0);
  });
});

describe('minimum-version call', () => {
  it('sends the row URL with both headers, uncached, and reads the row as the service gives it', async () => {
    const first = await minVersion().call();
    await minVersion().call();
    expect(standin.requests).toHaveLength(2);
    expect(standin.requests[0]?.rawUrl).toBe(
      '/api/database/rows/table/248938/?user_field_names=true',
    );
    expect(standin.requests[0]?.authorization).toBe(`Token ${STANDIN_TOKEN}`);
    expect(standin.requests[0]?.contentType).toBe('application/json;charset=utf-8');
    expect(first.jsonBody).toMatchObject({ count: 1, next: null, previous: null });
    expect(minVersion().mandatoryFrom(first.jsonBody)).toBe('2099-12-31');
    expect(minVersion().isNotified(first.jsonBody)).toBe(false);
    // A number field comes as its decimal text, an empty text cell as null.
    expect(minVersion().appVersionCode(first.jsonBody)).toBe(1);
    expect(minVersion().releaseNotes(first.jsonBody)).toBeUndefined();
  });

  it('reads a date-time row: mandatory from the local day the UTC moment falls on', async () => {
    standin.setData('minVersion', [
      {
        id: 1,
        order: '1.00000000000000000000',
        app_version_code: '42.00',
        is_notified: true,
        mandatory_from: '2024-04-30T23:30:00Z',
        release_notes: 'Nowa wersja: poprawki błędów',
      },
    ]);
    const body = (await minVersion().call()).jsonBody;
    expect(minVersion().appVersionCode(body)).toBe(42);
    expect(minVersion().releaseNotes(body)).toBe('Nowa wersja: poprawki błędów');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2024, 3, 30, 23, 59));
      expect(await isUpdateMandatory(minVersion().mandatoryFrom(body))).toBe(false);
      vi.setSystemTime(new Date(2024, 4, 1, 0, 0));
      expect(await isUpdateMandatory(minVersion().mandatoryFrom(body))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads nothing from a row of the wrong shape', () => {
    const wrong = {
      results: [{ is_notified: 'yes', mandatory_from: 20240501, app_version_code: '1.5' }],
    };
    expect(minVersion().isNotified(wrong)).toBeUndefined();
    expect(minVersion().mandatoryFrom(wrong)).toBeUndefined();
    expect(minVersion().appVersionCode(wrong)).toBeUndefined();
    const empty = { results: [{ mandatory_from: null, app_version_code: null }] };
    expect(minVersion().mandatoryFrom(empty)).toBeUndefined();
    expect(minVersion().appVersionCode(empty)).toBeUndefined();
    for (const body of ['text', 42, null, [], { results: 'none' }]) {
      expect(minVersion().mandatoryFrom(body)).toBeUndefined();
      expect(resources().getResultsFromResources(body)).toEqual(
        typeof body === 'object' && body !== null && 'results' in body ? ['none'] : undefined,
      );
    }
  });

  it.each([
    ['42', 42],
    ['42.00', 42],
    ['-3', -3],
    [7, 7],
    [7.0, 7],
    ['42.50', undefined],
    [7.5, undefined],
    ['', undefined],
    [' 42', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads the number field %j as %j', (value, expected) => {
    expect(wholeNumberValue(value)).toBe(expected);
  });
});

describe('reverse-geocoding call', () => {
  beforeEach(() => {
    // Past the geocoder's limit of one call a second.
    standinNow += 5000;
  });

  it('carries the position and key twice, asks for JSON and reads Polish place names', async () => {
    const response = await geocode().call(51.7592, 19.0);
    expect(standin.requests[0]?.rawUrl).toBe(
      `/reverse?lat=51.7592&lon=19.0&api_key=${STANDIN_API_KEY}&lat=51.7592&lon=19.0&apiKey=${STANDIN_API_KEY}&format=json`,
    );
    expect(standin.requests[0]?.authorization).toBeNull();
    expect(response.statusCode).toBe(200);
    const place = 'Piotrkowska, Łódź, województwo łódzkie, Polska';
    expect(geocode().displayName(response.jsonBody)).toBe(place);
    expect(geocode().placeName(response)).toBe(place);
  });

  it('is not cached', async () => {
    const a = await geocode().call(52.2297, 21.0122);
    standinNow += 1000;
    const b = await geocode().call(52.2297, 21.0122);
    expect(b).not.toBe(a);
    expect(b.statusCode).toBe(200);
    expect(standin.requests).toHaveLength(2);
    expect(standin.requests[0]?.rawUrl).toContain('/reverse?lat=52.2297&lon=21.0122&api_key=');
  });

  it('answers a second call within a second with 429, which finds no place', async () => {
    expect((await geocode().call(52.2297, 21.0122)).statusCode).toBe(200);
    standinNow += 999;
    const limited = await geocode().call(52.2297, 21.0122);
    expect(limited.statusCode).toBe(429);
    expect(limited.jsonBody).toEqual({ error: 'Rate Limited Second' });
    expect(geocode().placeName(limited)).toBeUndefined();
    standinNow += 1;
    expect(geocode().placeName(await geocode().call(52.2297, 21.0122))).toContain('Warszawa');
  });

  it.each([
    ['a point at sea (an error object with 200)', [55.0, 18.0], null, 200],
    ['an XML answer', [52.2297, 21.0122], { mode: 'xml' }, 200],
    ['a broken body', [52.2297, 21.0122], { mode: 'broken' }, 200],
    ['a service error', [52.2297, 21.0122], { mode: 'status', status: 500 }, 500],
  ] as const)('finds no place in %s', async (_label, [lat, lon], failure, status) => {
    if (failure) standin.setFailure({ ...failure, scope: 'reverse', times: 1 });
    const response = await geocode().call(lat, lon);
    expect(response.statusCode).toBe(status);
    expect(geocode().placeName(response)).toBeUndefined();
  });

  it.each([42, null, '', '   ', ['Warszawa']])('finds no place in a name of %j', async (name) => {
    standin.setData('places', [{ lat: 52.2297, lon: 21.0122, display_name: name }]);
    const response = await geocode().call(52.2297, 21.0122);
    expect(response.statusCode).toBe(200);
    expect(geocode().placeName(response)).toBeUndefined();
  });

  it('sends nothing for the point that stands for no position', async () => {
    expect((await geocode().call(0, 0)).statusCode).toBe(-1);
    expect((await geocode().call(0, 21.0122)).statusCode).toBe(-1);
    expect((await geocode().call(Number.NaN, 21.0122)).statusCode).toBe(-1);
    expect(standin.requests).toHaveLength(0);
  });

  it('gives the status and no place for a wrong key', async () => {
    overrideAppSettings({ geocodingApiKey: 'wrongkey0123456789abcdefghijklm' });
    const response = await geocode().call(52.2297, 21.0122);
    expect(response.statusCode).toBe(401);
    expect(geocode().displayName(response.jsonBody)).toBeUndefined();
  });
});

describe('URL rules', () => {
  it('puts https:// before a URL without a scheme only', () => {
    expect(withScheme('example.org/api')).toBe('https://example.org/api');
    expect(withScheme('http://127.0.0.1:1/x')).toBe('http://127.0.0.1:1/x');
    expect(withScheme('https://example.org')).toBe('https://example.org');
  });

  it('removes keys and tokens from a URL for the log', () => {
    expect(
      redactUrl('https://g.example/reverse?lat=1.0&lon=2.0&api_key=abc&lat=1.0&apiKey=abc'),
    ).toBe('https://g.example/reverse?lat=1.0&lon=2.0&lat=1.0');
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
    expect(cacheKeyOf({ ...options, headers: { b: '2', a: '1' } })).toBe(cacheKeyOf(options));
    expect(cacheKeyOf({ ...options, headers: { a: '1' } })).not.toBe(cacheKeyOf(options));
    expect(cacheKeyOf({ ...options, decodeUtf8: false })).not.toBe(cacheKeyOf(options));
  });
});
