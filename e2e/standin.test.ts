/*
 * Checks the local server that answers for the row tables, the geocoder and the pictures. Some
 * calls are made inside a page, where the browser's own rules for requests apply, and others
 * through Playwright's request object, where they do not. Rows, failures and the log of requests
 * belong to a session, and geocoder calls are limited by time, so the order and pace of calls
 * matter.
 */
import { expect, test } from './fixtures';
import { STANDIN_URL, standinData, standinRequests } from './standin';

const TOKEN = 'TESTtoken0123456789abcdefghijklm';
const KEY = 'standinkey0123456789abcdefghijk';

/**
 * Builds a filter that asks for both the given type and active rows. It is encoded because it goes
 * into a query string and holds braces, quotes and commas.
 */
function filters(type: number): string {
  return encodeURIComponent(
    `{"filter_type":"AND","filters":[{"type":"single_select_equal","field":"resource_type","value":"${type}"},{"type":"boolean","field":"active","value":"1"}],"groups":[]}`,
  );
}

test('the stand-in answers the browser in the services’ own shapes', async ({ page, request }) => {
  await page.goto('/');
  // The function runs in the browser and cannot see this file's constants, so the address,
  // filters, token and key are handed over as one argument.
  const answers = await page.evaluate(
    async ({ base, articles, app, token, key }) => {
      const headers = { 'Content-Type': 'application/json;charset=utf-8', Authorization: token };
      const rows = (url: string) => fetch(url, { headers }).then((r) => r.json());
      const table = `${base}/api/database/rows/table/314962/?user_field_names=true`;
      type Page = { count: number; next: string | null; previous: string | null; results: [] };
      const first = (await rows(`${table}&filters=${articles}&size=200`)) as Page;
      // The next link is a complete address that already carries the filters and size, so it is
      // fetched as it stands.
      const second = (await rows(first.next ?? '')) as Page;
      const tiles = (await rows(`${table}&filters=${app}`)) as { results: { title: string }[] };
      // One more than the 200 accepted above, to hit the size limit.
      const tooLarge = await fetch(`${table}&filters=${app}&size=201`, { headers });
      const place = await fetch(
        `${base}/reverse?lat=51.1079&lon=17.0385&api_key=${key}&format=json`,
      );
      const sea = await fetch(`${base}/reverse?lat=55.0&lon=18.0&api_key=${key}&format=json`);
      const refused = await fetch(`${base}/api/database/rows/table/248938/?user_field_names=true`, {
        headers: { Authorization: 'Token wrong' },
      });
      return {
        pages: [first.count, first.results.length, second.results.length, second.next],
        previous: second.previous,
        tiles: tiles.results.map((r) => r.title),
        tooLarge: tooLarge.status,
        place: new TextDecoder('utf-8', { fatal: true }).decode(await place.arrayBuffer()),
        limited: [sea.status, await sea.text()],
        refused: refused.status,
      };
    },
    {
      base: STANDIN_URL,
      articles: filters(1724916),
      app: filters(1724920),
      token: `Token ${TOKEN}`,
      key: KEY,
    },
  );
  // 212 rows at 200 a page: 200 on the first, 12 on the second, and no link after that.
  expect(answers.pages).toEqual([212, 200, 12, null]);
  expect(answers.previous).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/api\/database\/rows\/table\/314962\/\?/,
  );
  expect(answers.tiles).toEqual(['Tips on our blog', 'Help and contact']);
  expect(answers.tooLarge).toBe(400);
  // The bytes were decoded with fatal set, so an answer that is not valid UTF-8 would have thrown
  // instead of quietly spoiling the Polish letters.
  expect(JSON.parse(answers.place)).toMatchObject({
    display_name: 'Rynek, Wrocław, województwo dolnośląskie, Polska',
  });
  // The second geocoder call within a second is refused; the sea point is never reached.
  expect(answers.limited).toEqual([429, '{"error":"Rate Limited Second"}']);
  expect(answers.refused).toBe(401);
  const seen = await standinRequests(request);
  // The two article pages, the tiles and the oversized request. The call with the wrong token went
  // to another table and is not among them.
  expect(seen.filter((r) => r.scope === 'resources')).toHaveLength(4);
  expect(
    seen.every((r) => r.scope !== 'resources' || r.contentType?.startsWith('application/json')),
  ).toBe(true);
});

test('the geocoder answers XML without a format, and an error object at sea', async ({
  request,
}) => {
  const xml = await request.get(`${STANDIN_URL}/reverse?lat=52.2297&lon=21.0122&api_key=${KEY}`);
  expect(xml.headers()['content-type']).toContain('xml');
  expect(await xml.text()).toContain('>Plac Defilad, Śródmieście, Warszawa');
  // Longer than the one-second limit, so the next call gets an answer and not a 429.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  const sea = await request.get(
    `${STANDIN_URL}/reverse?lat=55.0&lon=18.0&api_key=${KEY}&format=json`,
  );
  // The failure comes with status 200, so a caller has to look for the error field in the body.
  expect([sea.status(), await sea.json()]).toEqual([200, { error: 'Unable to geocode' }]);
});

test('the sample pictures load from the stand-in itself', async ({ page }) => {
  await page.goto('/');
  const widths = await page.evaluate(async (base) => {
    const names = ['community', 'success', 'support', 'article', 'app', 'missing'];
    return Promise.all(
      names.map(
        (name) =>
          new Promise<number>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth);
            // A failed load resolves to 0 and does not reject, which would make Promise.all drop
            // the other widths. The results keep the order of the names, so the last one is
            // "missing".
            img.onerror = () => resolve(0);
            img.src = `${base}/pictures/${name}.svg`;
          }),
      ),
    );
  }, STANDIN_URL);
  expect(widths).toEqual([600, 600, 600, 600, 600, 0]);
});

test('a test’s data and failures stay in its own session', async ({ request }) => {
  // Replaces the rows of this table for the test's own session only; the call below under another
  // session name still gets version "1".
  await standinData(request, 'minVersion', [
    { id: 1, app_version_code: '7', mandatory_from: null },
  ]);
  // The caller's headers are spread last, so a call can add or replace any of them, such as the
  // session name.
  const row = (headers: Record<string, string>) =>
    request
      .get(`${STANDIN_URL}/api/database/rows/table/248938/?user_field_names=true`, {
        headers: { Authorization: `Token ${TOKEN}`, ...headers },
      })
      .then((r) => r.json() as Promise<{ results: { app_version_code: string }[] }>);
  expect((await row({})).results[0]?.app_version_code).toBe('7');
  const elsewhere = await row({ 'X-Standin-Session': 'another-test' });
  expect(elsewhere.results[0]?.app_version_code).toBe('1');

  const broken = await request.get(
    `${STANDIN_URL}/api/database/rows/table/248938/?user_field_names=true`,
    { headers: { Authorization: `Token ${TOKEN}`, 'X-Standin-Fail': 'broken' } },
  );
  // The status looks like success while the body is not JSON, so this failure shows only when the
  // text is parsed.
  expect(broken.status()).toBe(200);
  const text = await broken.text();
  expect(() => JSON.parse(text) as unknown).toThrow();
});
