// Stand-in for the remote table service's row API and the reverse-geocoding service, on
// loopback only, answering in the shapes the real services use (rows.mjs, geocoder.mjs).
// Tests and `npm start` use it when no real address is set.
//
// Sessions (sessions.mjs): a request header "X-Standin-Session: <id>" gives a test its own
// data, failures, request record and rate limit; the admin requests below act on the
// session they name the same way.
//
// Failures on demand (failures.mjs), for one request or for the requests that follow:
//   - request header "X-Standin-Fail" (or query parameter "standin_fail") on a single call;
//   - POST /__standin/fail with {"mode": ..., "status": 503, "delayMs": 3000, "times": 1,
//     "scope": "resources" | "minVersion" | "reverse", "page": 2}.
// POST /__standin/reset restores the sample data and clears failures, record and limit.
// GET /__standin/requests lists the requests answered so far (without their credentials;
// in-process callers also see the raw URL and the Authorization header in `requests`).
// POST /__standin/data/<resources|minVersion|places> replaces that sample data; for
// resources {"preset": "hostile"} answers hostile rows for every type (data/hostile.mjs).
// GET /pictures/<name>.svg serves the sample rows' pictures.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { hostileResources } from './data/index.mjs';
import { answerWith, failureFrom, redirectNext, takeFailure } from './failures.mjs';
import { answerReverse } from './geocoder.mjs';
import { MIN_VERSION_TABLE, RESOURCES_TABLE, answerRows, baserowError } from './rows.mjs';
import { createSessions, resetSession } from './sessions.mjs';

export const STANDIN_TOKEN = 'TESTtoken0123456789abcdefghijklm';
export const STANDIN_API_KEY = 'standinkey0123456789abcdefghijk';
export const DEFAULT_STANDIN_PORT = 4417;

const MAX_ADMIN_BODY = 256 * 1024;
const MAX_RECORDED = 2000;
const PICTURE = /^\/pictures\/([a-z0-9-]+\.svg)$/;
const PICTURES_DIR = new URL('./pictures/', import.meta.url);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Standin-Fail, X-Standin-Session',
  'Access-Control-Max-Age': '600',
};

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

/** Keeps the latest requests only: `npm start` may run for days. */
function record(session, entry) {
  session.requests.push(entry);
  if (session.requests.length > MAX_RECORDED) session.requests.splice(0, MAX_RECORDED / 2);
}

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replaces one kind of sample data in a session; false when the data has the wrong shape. */
function setData(session, which, body) {
  if (which === 'resources' && isObject(body)) {
    session.data.resources = body.preset === 'hostile' ? hostileResources() : body;
  } else if ((which === 'minVersion' || which === 'places') && Array.isArray(body)) {
    session.data[which] = body;
  } else return false;
  return true;
}

async function admin(session, req, res, url) {
  const path = url.pathname.slice('/__standin/'.length);
  if (req.method === 'GET' && path === 'requests') {
    // Over the wire without the credentials the app sent.
    const listed = session.requests.map((r) => ({
      ...r,
      rawUrl: undefined,
      authorization: undefined,
    }));
    return send(res, 200, listed);
  }
  if (req.method !== 'POST') return send(res, 405, { error: 'POST only' });
  let body;
  try {
    body = await readJsonBody(req);
  } catch {
    return send(res, 400, { error: 'body is not JSON' });
  }
  if (path === 'fail') {
    const failure = isObject(body) ? failureFrom(body) : null;
    if (!failure) return send(res, 400, { error: 'unknown mode' });
    session.failure = failure;
    return send(res, 200, { ok: true });
  }
  if (path === 'reset') {
    resetSession(session);
    return send(res, 200, { ok: true });
  }
  const which = path.startsWith('data/') ? path.slice('data/'.length) : '';
  if (!setData(session, which, body))
    return send(res, 400, { error: 'unknown data or wrong shape' });
  return send(res, 200, { ok: true });
}

/** Sends a sample picture; resolves with the status sent. */
async function sendPicture(res, name) {
  let bytes;
  try {
    bytes = await readFile(new URL(name, PICTURES_DIR));
  } catch {
    send(res, 404, { error: 'not found' });
    return 404;
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'image/svg+xml',
    'Content-Length': bytes.length,
    'Cache-Control': 'max-age=3600',
  });
  res.end(bytes);
  return 200;
}

/** The address the request reached the stand-in at (for `next` and picture addresses). */
function originOf(req, fallback) {
  const host = req.headers.host;
  return typeof host === 'string' && /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : fallback;
}

function scopeOf(pathname) {
  const table = /^\/api\/database\/rows\/table\/(\d+)\/$/.exec(pathname)?.[1];
  if (table === RESOURCES_TABLE) return { scope: 'resources', table };
  if (table === MIN_VERSION_TABLE) return { scope: 'minVersion', table };
  if (table) return { scope: 'table', table };
  if (pathname === '/reverse') return { scope: 'reverse' };
  return { scope: null };
}

/**
 * Makes a stand-in server. `token` and `apiKey` are the credentials it accepts; `clock`
 * gives the time the geocoder's rate limit counts by. Call `listen(port)` (0 picks a free
 * port); it resolves with the base address.
 */
export function createStandinServer({
  token = STANDIN_TOKEN,
  apiKey = STANDIN_API_KEY,
  clock = () => Date.now(),
} = {}) {
  const sessions = createSessions();
  const sockets = new Set();
  const timers = new Set();
  let listenOrigin = 'http://127.0.0.1';

  function answerFor(session, req, url, scope, table, origin, fail) {
    if (scope === 'reverse') return answerReverse({ session, url, apiKey, now: clock() });
    if (scope === 'table') {
      return baserowError(404, 'ERROR_TABLE_DOES_NOT_EXIST', 'The requested table does not exist.');
    }
    const answer = answerRows({ data: session.data, req, url, table, token, origin });
    return redirectNext(answer, fail, url, origin);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    const session = sessions.of(req);
    if (url.pathname.startsWith('/__standin/')) {
      admin(session, req, res, url).catch(() => send(res, 500, { error: 'admin failed' }));
      return undefined;
    }
    if (req.method !== 'GET') return send(res, 405, { error: 'GET only' });
    const picture = PICTURE.exec(url.pathname)?.[1];
    if (picture) {
      const entry = { scope: 'picture', path: url.pathname, query: [], contentType: null };
      sendPicture(res, picture)
        .then((status) => record(session, { ...entry, authorized: true, status }))
        .catch(() => res.destroy());
      return undefined;
    }
    const { scope, table } = scopeOf(url.pathname);
    if (!scope) return send(res, 404, { error: 'not found' });
    const origin = originOf(req, listenOrigin);
    const fail = takeFailure(session, req, url, scope);
    const answer = answerFor(session, req, url, scope, table, origin, fail);
    record(session, {
      scope,
      rawUrl: req.url ?? '',
      authorization: req.headers.authorization ?? null,
      path: url.pathname,
      query: [...url.searchParams].filter(([k]) => k !== 'api_key' && k !== 'apiKey'),
      contentType: req.headers['content-type'] ?? null,
      authorized: answer.status !== 401,
      status: fail?.mode === 'status' ? fail.status : answer.status,
    });
    return answerWith({ req, res, answer, fail, scope, send, timers });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.requestTimeout = 60_000;

  const main = sessions.main;
  return {
    server,
    /** The main session's record (requests without a session header). */
    requests: main.requests,
    /** Sets a failure of the main session (see failures.mjs); null clears it. */
    setFailure(next) {
      main.failure = next ? { page: null, scope: null, ...next } : null;
    },
    /** Replaces the main session's resources, minVersion rows or places. */
    setData(which, data) {
      if (!setData(main, which, structuredClone(data))) throw new TypeError('wrong data');
    },
    /** The main session back to its sample data, without failure, record or rate limit. */
    reset() {
      resetSession(main);
    },
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          listenOrigin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
          resolve(listenOrigin);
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
