import { expect, test } from './fixtures';
import { STANDIN_URL, standinRequests } from './standin';

// The stand-in is shared by every browser test of the run, so these checks only add failures
// scoped to a single request (header form) and never reset it.

test('the stand-in answers the browser the way the app calls it', async ({ page, request }) => {
  await page.goto('/');
  const filters = encodeURIComponent(
    '{"filter_type":"AND","filters":[{"type":"single_select_equal","field":"resource_type","value":"1724920"},{"type":"boolean","field":"active","value":"1"}],"groups":[]}',
  );
  const answers = await page.evaluate(
    async ({ base, filters }) => {
      const rows = await fetch(
        `${base}/api/database/rows/table/314962/?user_field_names=true&filters=${filters}`,
        {
          headers: {
            'Content-Type': 'application/json;charset=utf-8',
            Authorization: 'Token TESTtoken0123456789abcdefghijklm',
          },
        },
      );
      const place = await fetch(
        `${base}/reverse?lat=51.1079&lon=17.0385&api_key=standinkey0123456789abcdefghijk`,
      );
      const refused = await fetch(`${base}/api/database/rows/table/248938/?user_field_names=true`, {
        headers: { Authorization: 'Token wrong' },
      });
      return {
        rows: (await rows.json()) as { results: { title: string }[] },
        place: new TextDecoder('utf-8', { fatal: true }).decode(await place.arrayBuffer()),
        refused: refused.status,
      };
    },
    { base: STANDIN_URL, filters },
  );
  expect(answers.rows.results.map((r) => r.title)).toEqual(['Quit line', 'Support group']);
  expect(JSON.parse(answers.place)).toMatchObject({
    display_name: 'Rynek, Wrocław, województwo dolnośląskie, Polska',
  });
  expect(answers.refused).toBe(401);
  const seen = await standinRequests(request);
  expect(
    seen.some((r) => r.scope === 'resources' && r.contentType?.startsWith('application/json')),
  ).toBe(true);
});

test('the stand-in fails on demand', async ({ request }) => {
  const answer = await request.get(
    `${STANDIN_URL}/api/database/rows/table/248938/?user_field_names=true`,
    {
      headers: {
        Authorization: 'Token TESTtoken0123456789abcdefghijklm',
        'X-Standin-Fail': 'broken',
      },
    },
  );
  expect(answer.status()).toBe(200);
  const text = await answer.text();
  expect(() => JSON.parse(text) as unknown).toThrow();
});
