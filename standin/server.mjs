// Stand-in for the remote table service's row API and the reverse-geocoding service, on
// loopback only. Tests and `npm start` use it when no real address is set.
//
// Failures on demand, for one request or for every request that follows:
//   - request header "X-Standin-Fail" (or query parameter "standin_fail") on a single call;
//   - POST /__standin/fail with {"mode": ..., "status": 503, "delayMs": 3000, "times": 1,
//     "scope": "resources" | "minVersion" | "reverse"}; POST /__standin/reset clears it.
// Modes: "status" (error status with a JSON error body, "status=503" in the header form),
// "broken" (200 with a body that is not JSON), "slow" (answers after delayMs, "slow=3000"),
// "huge" (200 with a body of several megabytes), "reset" (the connection is dropped),
// "latin1" (Polish place names sent as Latin-2 bytes, which is not UTF-8).
// GET /__standin/requests lists the GET requests answered so far (without their credentials;
// in-process callers also see the raw URL and the Authorization header in `requests`);
// POST /__standin/data/<resources|minVersion|places> replaces that sample data.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import sampleResources from './data/resources.json' with { type: 'json' };
import sampleMinVersion from './data/minVersion.json' with { type: 'json' };
import samplePlaces from './data/places.json' with { type: 'json' };

export const STANDIN_TOKEN = 'TESTtoken0123456789abcdefghijklm';
export const STANDIN_API_KEY = 'standinkey0123456789abcdefghijk';
export const DEFAULT_STANDIN_PORT = 4417;

const RESOURCES_TABLE = '314962';
const MIN_VERSION_TABLE = '248938';
const MAX_ADMIN_BODY = 256 * 1024;
const HUGE_BODY_BYTES = 4 * 1024 * 1024;

function sampleData() {
  return structuredClone({
    resources: sampleResources,
    minVersion: sampleMinVersion,
    places: samplePlaces,
  });
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Standin-Fail',
  'Access-Control-Max-Age': '600',
};

/** Parses the header/query form: "status=503", "slow=3000", "broken", ... */
function parseFailText(text) {
  if (!text) return null;
  const [mode, arg] = String(text).split('=');
  const n = Number(arg);
  if (mode === 'status') return { mode, status: Number.isInteger(n) && n >= 400 ? n : 500 };
  if (mode === 'slow') return { mode, delayMs: Number.isFinite(n) && n >= 0 ? n : 30_000 };
  if (['broken', 'huge', 'reset', 'latin1'].includes(mode)) return { mode };
  return null;
}

// ISO-8859-2 bytes of the Polish letters: a body in this form is not valid UTF-8.
const LATIN2 = {
  Ą: 0xa1,
  Ć: 0xc6,
  Ę: 0xca,
  Ł: 0xa3,
  Ń: 0xd1,
  Ó: 0xd3,
  Ś: 0xa6,
  Ź: 0xac,
  Ż: 0xaf,
  ą: 0xb1,
  ć: 0xe6,
  ę: 0xea,
  ł: 0xb3,
  ń: 0xf1,
  ó: 0xf3,
  ś: 0xb6,
  ź: 0xbc,
  ż: 0xbf,
};

function latin2Bytes(text) {
  const bytes = [];
  for (const ch of text) {
    const code = LATIN2[ch] ?? ch.charCodeAt(0);
    bytes.push(code < 256 ? code : 0x3f);
  }
  return Buffer.from(bytes);
}

function baserowError(status, error, detail) {
  return { status, body: { error, detail } };
}

function distance(a, lat, lon) {
  return (a.lat - lat) ** 2 + (a.lon - lon) ** 2;
}

/**
 * Makes a stand-in server. `token` and `apiKey` are the credentials it accepts.
 * Call `listen(port)` (0 picks a free port); it resolves with the base address.
 */
export function createStandinServer({ token = STANDIN_TOKEN, apiKey = STANDIN_API_KEY } = {}) {
  let data = sampleData();
  let failure = null;
  const requests = [];
  const sockets = new Set();
  const timers = new Set();

  function takeFailure(req, url, scope) {
    const once = parseFailText(
      req.headers['x-standin-fail'] ?? url.searchParams.get('standin_fail'),
    );
    if (once) return once;
    if (!failure || (failure.scope && failure.scope !== scope)) return null;
    const current = failure;
    if (typeof current.times === 'number') {
      current.times -= 1;
      if (current.times <= 0) failure = null;
    }
    return current;
  }

  function answerRows(req, url, table) {
    if (req.headers.authorization !== `Token ${token}`) {
      return baserowError(
        401,
        'ERROR_INVALID_ACCESS_TOKEN',
        'The provided access token is invalid.',
      );
    }
    if (table === MIN_VERSION_TABLE) {
      const rows = data.minVersion;
      return {
        status: 200,
        body: { count: rows.length, next: null, previous: null, results: rows },
      };
    }
    let filters;
    try {
      filters = JSON.parse(url.searchParams.get('filters') ?? '');
    } catch {
      return baserowError(
        400,
        'ERROR_FILTERS_PARAM_VALIDATION_ERROR',
        'The filters are not valid JSON.',
      );
    }
    const list = Array.isArray(filters?.filters) ? filters.filters : [];
    const typeFilter = list.find(
      (f) => f?.field === 'resource_type' && f?.type === 'single_select_equal',
    );
    const activeFilter = list.find((f) => f?.field === 'active' && f?.type === 'boolean');
    if (!typeFilter || typeof typeFilter.value !== 'string') {
      return baserowError(400, 'ERROR_FILTERS_PARAM_VALIDATION_ERROR', 'No resource_type filter.');
    }
    const wantActive = activeFilter
      ? activeFilter.value === '1' || activeFilter.value === 'true'
      : null;
    const rows = (data.resources[typeFilter.value] ?? []).filter(
      (row) => wantActive === null || Boolean(row?.active) === wantActive,
    );
    return { status: 200, body: { count: rows.length, next: null, previous: null, results: rows } };
  }

  function answerReverse(url) {
    const keys = [...url.searchParams.getAll('api_key'), ...url.searchParams.getAll('apiKey')];
    if (keys.length === 0 || keys.some((k) => k !== apiKey)) {
      return { status: 401, body: { error: 'Invalid API key' } };
    }
    const lat = Number(url.searchParams.get('lat'));
    const lon = Number(url.searchParams.get('lon'));
    if (
      !url.searchParams.has('lat') ||
      !url.searchParams.has('lon') ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lon)
    ) {
      return { status: 400, body: { error: 'lat and lon are required' } };
    }
    let best = data.places[0];
    for (const place of data.places)
      if (distance(place, lat, lon) < distance(best, lat, lon)) best = place;
    return {
      status: 200,
      body: {
        place_id: 1,
        lat: String(best.lat),
        lon: String(best.lon),
        display_name: best.display_name,
      },
      // The geocoder declares no charset: its JSON is UTF-8 by definition.
      contentType: 'application/json',
    };
  }

  function send(res, status, body, contentType = 'application/json; charset=utf-8') {
    const bytes = Buffer.isBuffer(body)
      ? body
      : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': contentType,
      'Content-Length': bytes.length,
    });
    res.end(bytes);
  }

  function answerWith(req, res, answer, fail) {
    if (!fail) return send(res, answer.status, answer.body, answer.contentType);
    switch (fail.mode) {
      case 'status':
        return send(res, fail.status ?? 500, {
          error: 'ERROR_STANDIN',
          detail: 'Failure asked for.',
        });
      case 'broken':
        return send(res, 200, '{"results": [ {"id": 1, "title": "cut off');
      case 'huge': {
        const padding = 'x'.repeat(HUGE_BODY_BYTES);
        return send(res, 200, `{"results":[],"display_name":"Huge","padding":"${padding}"}`);
      }
      case 'reset':
        return req.socket.destroy();
      case 'latin1':
        return send(
          res,
          answer.status,
          latin2Bytes(JSON.stringify({ ...answer.body, note: 'Zażółć gęślą jaźń' })),
          'application/json; charset=utf-8',
        );
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed) send(res, answer.status, answer.body, answer.contentType);
        }, fail.delayMs ?? 30_000);
        timers.add(timer);
        return undefined;
      }
      default:
        return send(res, answer.status, answer.body, answer.contentType);
    }
  }

  function readJsonBody(req) {
    return new Promise((resolve, reject) => {
      let size = 0;
      const chunks = [];
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > MAX_ADMIN_BODY) {
          reject(new Error('too large'));
          req.destroy();
        } else chunks.push(chunk);
      });
      req.on('end', () => {
        try {
          resolve(chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : {});
        } catch (e) {
          reject(e);
        }
      });
      req.on('error', reject);
    });
  }

  async function admin(req, res, url) {
    const path = url.pathname.slice('/__standin/'.length);
    if (req.method === 'GET' && path === 'requests') {
      // Over the wire without the credentials the app sent.
      return send(
        res,
        200,
        requests.map((r) => ({ ...r, rawUrl: undefined, authorization: undefined })),
      );
    }
    if (req.method !== 'POST') return send(res, 405, { error: 'POST only' });
    let body;
    try {
      body = await readJsonBody(req);
    } catch {
      return send(res, 400, { error: 'body is not JSON' });
    }
    if (path === 'fail') {
      const parsed = parseFailText(
        body.mode === 'status'
          ? `status=${body.status}`
          : body.mode === 'slow'
            ? `slow=${body.delayMs}`
            : body.mode,
      );
      if (!parsed) return send(res, 400, { error: 'unknown mode' });
      failure = {
        ...parsed,
        scope: body.scope ?? null,
        times: Number.isInteger(body.times) ? body.times : undefined,
      };
      return send(res, 200, { ok: true });
    }
    if (path === 'reset') {
      failure = null;
      requests.length = 0;
      data = sampleData();
      return send(res, 200, { ok: true });
    }
    const which = path.startsWith('data/') ? path.slice(5) : '';
    if (which === 'resources' && body && typeof body === 'object' && !Array.isArray(body))
      data.resources = body;
    else if ((which === 'minVersion' || which === 'places') && Array.isArray(body))
      data[which] = body;
    else return send(res, 400, { error: 'unknown data or wrong shape' });
    return send(res, 200, { ok: true });
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (url.pathname.startsWith('/__standin/')) {
      admin(req, res, url).catch(() => send(res, 500, { error: 'admin failed' }));
      return undefined;
    }
    if (req.method !== 'GET') return send(res, 405, { error: 'GET only' });

    const table = /^\/api\/database\/rows\/table\/(\d+)\/$/.exec(url.pathname)?.[1];
    let scope;
    let answer;
    if (table === RESOURCES_TABLE || table === MIN_VERSION_TABLE) {
      scope = table === RESOURCES_TABLE ? 'resources' : 'minVersion';
      answer = answerRows(req, url, table);
    } else if (table) {
      scope = 'table';
      answer = baserowError(
        404,
        'ERROR_TABLE_DOES_NOT_EXIST',
        'The requested table does not exist.',
      );
    } else if (url.pathname === '/reverse') {
      scope = 'reverse';
      answer = answerReverse(url);
    } else {
      return send(res, 404, { error: 'not found' });
    }
    requests.push({
      scope,
      rawUrl: req.url ?? '',
      authorization: req.headers.authorization ?? null,
      path: url.pathname,
      query: [...url.searchParams].filter(([k]) => k !== 'api_key' && k !== 'apiKey'),
      contentType: req.headers['content-type'] ?? null,
      authorized: answer.status !== 401,
    });
    return answerWith(req, res, answer, takeFailure(req, url, scope));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.requestTimeout = 60_000;

  return {
    server,
    requests,
    /** Sets a failure for the requests that follow (see the header comment); null clears it. */
    setFailure(next) {
      failure = next;
    },
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`http://${host}:${typeof address === 'object' && address ? address.port : port}`);
        });
      });
    },
    close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

function portFromArgs() {
  const i = process.argv.indexOf('--port');
  const raw = i >= 0 ? process.argv[i + 1] : process.env.STANDIN_PORT;
  const n = Number(raw ?? DEFAULT_STANDIN_PORT);
  return Number.isInteger(n) && n >= 0 && n < 65536 ? n : DEFAULT_STANDIN_PORT;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const standin = createStandinServer();
  const url = await standin.listen(portFromArgs());
  console.log(`Stand-in services at ${url}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
