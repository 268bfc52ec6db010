/*
 * Checks the minimum-version and reverse-geocoding calls from the request that goes out to the
 * value read from the answer. The tests share `services`: its server records requests and takes
 * rows or failures to answer with, and `advance` moves the time that decides whether a geocoding
 * call comes too soon. Readers are also given bodies by hand, without a request, to show that a
 * wrong shape gives undefined rather than an exception. Tests look at requests from index 0 and
 * count them exactly, so the record has to be empty when each one starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { STANDIN_API_KEY, STANDIN_TOKEN } from '../../../standin/server.mjs';
import { overrideAppSettings } from '../settings';
import { isUpdateMandatory } from '../sharePrompt';
import { GeocodingGroup, VersioningGroup, wholeNumberValue } from './index';
import { withStandinServices } from '../../testing/standinServices';

const services = withStandinServices();
/**
 * Looked up at each use instead of once at load, so a test works with the call object the group
 * holds at that moment.
 */
const minVersion = () => VersioningGroup.getMinVersionCall;
const geocode = () => GeocodingGroup.reverseGeocodeCall;
const resources = () => VersioningGroup.getResourcesCall;

describe('minimum-version call', () => {
  it('sends the row URL with both headers, uncached, and reads the row as the service gives it', async () => {
    const first = await minVersion().call();
    await minVersion().call();
    expect(services.server.requests).toHaveLength(2);
    expect(services.server.requests[0]?.rawUrl).toBe(
      '/api/database/rows/table/248938/?user_field_names=true',
    );
    expect(services.server.requests[0]?.authorization).toBe(`Token ${STANDIN_TOKEN}`);
    expect(services.server.requests[0]?.contentType).toBe('application/json;charset=utf-8');
    expect(first.jsonBody).toMatchObject({ count: 1, next: null, previous: null });
    expect(minVersion().mandatoryFrom(first.jsonBody)).toBe('2099-12-31');
    // False here is a value read from the row; a flag that cannot be read gives undefined, as the
    // wrong-shape test below shows.
    expect(minVersion().isNotified(first.jsonBody)).toBe(false);
    // A number field comes as its decimal text, an empty text cell as null.
    expect(minVersion().appVersionCode(first.jsonBody)).toBe(1);
    expect(minVersion().releaseNotes(first.jsonBody)).toBeUndefined();
  });

  it('reads a date-time row: mandatory from the local day the UTC moment falls on', async () => {
    services.server.setData('minVersion', [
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
    // Only Date is faked: real timers keep running, so awaited work that depends on them cannot
    // stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The expected switch needs a zone ahead of UTC. At UTC+2 the stored 23:30 is 01:30 on 1
      // May, so the last minute of 30 April is still free.
      vi.setSystemTime(new Date(2024, 3, 30, 23, 59));
      expect(await isUpdateMandatory(minVersion().mandatoryFrom(body))).toBe(false);
      // Midnight comes before the stored moment (01:30 at UTC+2) and the update is mandatory
      // already: the local day counts, not the hour.
      vi.setSystemTime(new Date(2024, 4, 1, 0, 0));
      expect(await isUpdateMandatory(minVersion().mandatoryFrom(body))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads nothing from a row of the wrong shape', () => {
    // Each cell holds a near miss: a text for a flag, a number for a date, and "1.5", which fails
    // because only zeros may follow the decimal point.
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
      // A `results` that is no list comes back wrapped, 'none' as ['none']. The empty array is an
      // object too but has no `results`, so it gives undefined like the plain values.
      expect(resources().getResultsFromResources(body)).toEqual(
        typeof body === 'object' && body !== null && 'results' in body ? ['none'] : undefined,
      );
    }
  });

  // Number() alone would read '' as 0, ' 42' as 42, '1e3' as 1000 and '0x10' as 16; the digit
  // pattern turns them away first. The twenty nines pass the pattern but exceed the safe integer
  // range, so the last check drops them.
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
  it('carries the position and key twice, asks for JSON and reads Polish place names', async () => {
    const response = await geocode().call(51.7592, 19.0);
    // The raw text is compared because order and repetition matter here, and a parsed query could
    // hide both. 19.0 must keep its ".0", which plain String(19) would lose.
    expect(services.server.requests[0]?.rawUrl).toBe(
      `/reverse?lat=51.7592&lon=19.0&api_key=${STANDIN_API_KEY}&lat=51.7592&lon=19.0&apiKey=${STANDIN_API_KEY}&format=json`,
    );
    expect(services.server.requests[0]?.authorization).toBeNull();
    expect(response.statusCode).toBe(200);
    const place = 'Piotrkowska, Łódź, województwo łódzkie, Polska';
    expect(geocode().displayName(response.jsonBody)).toBe(place);
    expect(geocode().placeName(response)).toBe(place);
  });

  it('is not cached', async () => {
    const a = await geocode().call(52.2297, 21.0122);
    // A full second has to pass, or the second call would get 429 and the test would no longer
    // show two good answers.
    services.advance(1000);
    const b = await geocode().call(52.2297, 21.0122);
    expect(b).not.toBe(a);
    expect(b.statusCode).toBe(200);
    expect(services.server.requests).toHaveLength(2);
    expect(services.server.requests[0]?.rawUrl).toContain(
      '/reverse?lat=52.2297&lon=21.0122&api_key=',
    );
  });

  it('answers a second call within a second with 429, which finds no place', async () => {
    expect((await geocode().call(52.2297, 21.0122)).statusCode).toBe(200);
    services.advance(999);
    const limited = await geocode().call(52.2297, 21.0122);
    expect(limited.statusCode).toBe(429);
    expect(limited.jsonBody).toEqual({ error: 'Rate Limited Second' });
    expect(geocode().placeName(limited)).toBeUndefined();
    // 999 + 1 makes 1000 ms since the first call. The refused call in between does not restart the
    // wait, otherwise this one would be refused as well.
    services.advance(1);
    expect(geocode().placeName(await geocode().call(52.2297, 21.0122))).toContain('Warszawa');
  });

  it.each([
    ['a point at sea (an error object with 200)', [55.0, 18.0], null, 200],
    ['an XML answer', [52.2297, 21.0122], { mode: 'xml' }, 200],
    ['a broken body', [52.2297, 21.0122], { mode: 'broken' }, 200],
    ['a service error', [52.2297, 21.0122], { mode: 'status', status: 500 }, 500],
  ] as const)('finds no place in %s', async (_label, [lat, lon], failure, status) => {
    // The failure is limited to one reverse call. The sea point sets none, since the server's own
    // answer for it is already an error object.
    if (failure) services.server.setFailure({ ...failure, scope: 'reverse', times: 1 });
    const response = await geocode().call(lat, lon);
    expect(response.statusCode).toBe(status);
    expect(geocode().placeName(response)).toBeUndefined();
  });

  it.each([42, null, '', '   ', ['Warszawa']])('finds no place in a name of %j', async (name) => {
    services.server.setData('places', [{ lat: 52.2297, lon: 21.0122, display_name: name }]);
    const response = await geocode().call(52.2297, 21.0122);
    expect(response.statusCode).toBe(200);
    expect(geocode().placeName(response)).toBeUndefined();
  });

  it('sends nothing for the point that stands for no position', async () => {
    // A zero latitude is enough to stop the call, as the next case shows, and NaN stops it too.
    // Status -1 marks a call that failed without an HTTP answer.
    expect((await geocode().call(0, 0)).statusCode).toBe(-1);
    expect((await geocode().call(0, 21.0122)).statusCode).toBe(-1);
    expect((await geocode().call(Number.NaN, 21.0122)).statusCode).toBe(-1);
    expect(services.server.requests).toHaveLength(0);
  });

  it('gives the status and no place for a wrong key', async () => {
    overrideAppSettings({ geocodingApiKey: 'wrongkey0123456789abcdefghijklm' });
    const response = await geocode().call(52.2297, 21.0122);
    expect(response.statusCode).toBe(401);
    expect(geocode().displayName(response.jsonBody)).toBeUndefined();
  });
});
