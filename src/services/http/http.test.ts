import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createStandinServer,
  STANDIN_API_KEY,
  STANDIN_TOKEN,
  type StandinServer,
} from '../../../standin/server.mjs';
import { recordedDebugLines } from '../../util/testSink';
import { appSettings, overrideAppSettings, type AppSettings } from '../settings';
import {
  ApiManager,
  GeocodingGroup,
  VersioningGroup,
  cacheKeyOf,
  redactUrl,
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

beforeAll(async () => {
  original = appSettings();
  standin = createStandinServer();
  base = await standin.listen(0);
});

afterAll(async () => {
  overrideAppSettings(original);
  await standin.close();
});

beforeEach(() => {
  ApiManager.replaceInstance(new ApiManager({ timeoutMs: 500 }));
  standin.requests.length = 0;
  standin.setFailure(null);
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

const resources = () => VersioningGroup.getResourcesCall;
const minVersion = () => VersioningGroup.getMinVersionCall;
const geocode = () => GeocodingGroup.reverseGeocodeCall;

describe('resources call', () => {
  it('sends the exact filter URL and both headers, and reads the rows', async () => {
    const response = await resources().call(1724917);
    expect(standin.requests).toHaveLength(1);
    const [sent] = standin.requests;
    expect(sent?.rawUrl).toBe(
      `/api/database/rows/table/314962/?user_field_names=true&filters=${FILTER_BEFORE}1724917${FILTER_AFTER}`,
    );
    expect(sent?.authorization).toBe(`Token ${STANDIN_TOKEN}`);
    expect(sent?.contentType).toBe('application/json;charset=utf-8');
    expect(response.statusCode).toBe(200);
    expect(response.succeeded).toBe(true);
    const rows = resources().getResultsFromResources(response.jsonBody);
    expect(rows).toHaveLength(1);
    expect(rows?.[0]).toMatchObject({ title: 'Handling a craving' });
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
    const failed = await resources().call(1724916);
    expect(failed.statusCode).toBe(503);
    expect(failed.jsonBody).toEqual({ error: 'ERROR_STANDIN', detail: 'Failure asked for.' });
    expect(resources().getResultsFromResources(failed.jsonBody)).toBeUndefined();
    const retried = await resources().call(1724916);
    expect(retried.statusCode).toBe(200);
    expect(standin.requests).toHaveLength(2);
    expect(await resources().call(1724916)).toBe(retried);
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
  it('sends the row URL with both headers, uncached, and reads the row', async () => {
    const first = await minVersion().call();
    await minVersion().call();
    expect(standin.requests).toHaveLength(2);
    expect(standin.requests[0]?.rawUrl).toBe(
      '/api/database/rows/table/248938/?user_field_names=true',
    );
    expect(standin.requests[0]?.authorization).toBe(`Token ${STANDIN_TOKEN}`);
    expect(standin.requests[0]?.contentType).toBe('application/json;charset=utf-8');
    expect(minVersion().mandatoryFrom(first.jsonBody)).toBe('2099-12-31');
    expect(minVersion().isNotified(first.jsonBody)).toBe(false);
    expect(minVersion().appVersionCode(first.jsonBody)).toBe(1);
    expect(minVersion().releaseNotes(first.jsonBody)).toBe('');
  });

  it('reads nothing from a row of the wrong shape', () => {
    const wrong = {
      results: [{ is_notified: 'yes', mandatory_from: 20240501, app_version_code: 1.5 }],
    };
    expect(minVersion().isNotified(wrong)).toBeUndefined();
    expect(minVersion().mandatoryFrom(wrong)).toBeUndefined();
    expect(minVersion().appVersionCode(wrong)).toBeUndefined();
    for (const body of ['text', 42, null, [], { results: 'none' }]) {
      expect(minVersion().mandatoryFrom(body)).toBeUndefined();
      expect(resources().getResultsFromResources(body)).toEqual(
        typeof body === 'object' && body !== null && 'results' in body ? ['none'] : undefined,
      );
    }
  });
});

describe('reverse-geocoding call', () => {
  it('carries the position and key twice and decodes Polish place names', async () => {
    const response = await geocode().call(51.7592, 19.0);
    expect(standin.requests[0]?.rawUrl).toBe(
      `/reverse?lat=51.7592&lon=19.0&api_key=${STANDIN_API_KEY}&lat=51.7592&lon=19.0&apiKey=${STANDIN_API_KEY}`,
    );
    expect(standin.requests[0]?.authorization).toBeNull();
    expect(response.statusCode).toBe(200);
    expect(geocode().displayName(response.jsonBody)).toBe(
      'Piotrkowska, Łódź, województwo łódzkie, Polska',
    );
  });

  it('is not cached', async () => {
    const a = await geocode().call(52.2297, 21.0122);
    const b = await geocode().call(52.2297, 21.0122);
    expect(b).not.toBe(a);
    expect(standin.requests).toHaveLength(2);
    expect(standin.requests[0]?.rawUrl).toContain('/reverse?lat=52.2297&lon=21.0122&api_key=');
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
