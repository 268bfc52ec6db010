import { expect, test } from './fixtures';
import { MoreSheetsTestPage } from './pages/moreSheetsTestPage';
import { standinData, standinFail, standinRequests } from './standin';

// The remote table calls in the browser, against the stand-in answering as the real
// service does (pages, size, CORS), through the test page's panel.

test('five types on two builds: every active row, each type sent once', async ({
  page,
  request,
}) => {
  const panel = await new MoreSheetsTestPage(page).open();
  expect(await panel.askForResources()).toEqual([
    '1724919: 200 3',
    '1724917: 200 4',
    '1724918: 200 3',
    '1724916: 200 212',
    '1724920: 200 2',
    'shared: true',
  ]);
  const sent = (await standinRequests(request)).filter((r) => r.scope === 'resources');
  // One request per type and the articles' second page.
  expect(sent).toHaveLength(6);
  expect(sent.every((r) => r.query.some(([k, v]) => k === 'size' && v === '200'))).toBe(true);
});

test('a failing second page fails its type only, and the next build asks again', async ({
  page,
  request,
}) => {
  await standinFail(request, {
    mode: 'status',
    status: 503,
    scope: 'resources',
    page: 2,
    times: 1,
  });
  const panel = await new MoreSheetsTestPage(page).open();
  const lines = await panel.askForResources();
  expect(lines[3]).toBe('1724916: 503 0');
  expect(lines.filter((l) => l.includes(': 200 '))).toHaveLength(4);
  expect((await panel.askForResources())[3]).toBe('1724916: 200 212');
  const sent = (await standinRequests(request)).filter((r) => r.scope === 'resources');
  // The four answered types came from the cache; only the articles were asked again.
  expect(sent).toHaveLength(8);
});

test('hostile rows and a next page elsewhere reach nothing but text', async ({ page, request }) => {
  await standinData(request, 'resources', { preset: 'hostile' });
  await standinFail(request, { mode: 'foreignNext', scope: 'resources', times: 1 });
  const panel = await new MoreSheetsTestPage(page).open();
  // Whichever type was answered first got the foreign address and failed; the rest read
  // the six hostile rows that are objects.
  const lines = (await panel.askForResources()).slice(0, 5);
  expect(lines.filter((l) => l.endsWith(': -1 0'))).toHaveLength(1);
  expect(lines.filter((l) => l.endsWith(': 200 6'))).toHaveLength(4);
  const sent = await standinRequests(request);
  expect(sent.filter((r) => r.scope === 'resources')).toHaveLength(5);
});

test('the minimum version reads the number text and the local day of a UTC date', async ({
  page,
  request,
}) => {
  const panel = await new MoreSheetsTestPage(page).open();
  expect(await panel.askForMinimumVersion()).toEqual([
    '200 version 1 from 2099-12-31 mandatory false',
  ]);
  await standinData(request, 'minVersion', [
    { id: 1, app_version_code: '42.00', is_notified: true, mandatory_from: '2026-12-20T23:30:00Z' },
  ]);
  // 23:30 UTC on 20 December is 00:30 on 21 December in Warsaw: today, so mandatory.
  expect(await panel.askForMinimumVersion()).toEqual([
    '200 version 42 from 2026-12-20T23:30:00Z mandatory true',
  ]);
});
