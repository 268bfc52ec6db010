// Failures on demand. A failure is {mode, status?, delayMs?, times?, scope?, page?}: `scope`
// limits it to "resources", "minVersion" or "reverse", `page` to one page of a rows answer,
// `times` to that many requests. Modes:
//   status       that error status with the service's own error body ("status=503")
//   broken       200 with a body that is not JSON
//   slow         the answer after delayMs ("slow=3000")
//   huge         200 with a body of several megabytes
//   reset        the connection is dropped
//   latin1       Polish letters sent as Latin-2 bytes, which is not UTF-8
//   xml          the geocoder answers XML whatever format is asked
//   foreignNext  a rows answer's `next` points to another origin (localhost for 127.0.0.1)
//   loopNext     a rows answer's `next` points back to the page itself
import { pageAddress, requestedPage } from './rows.mjs';

const HUGE_BODY_BYTES = 4 * 1024 * 1024;
const MODES = ['broken', 'huge', 'reset', 'latin1', 'xml', 'foreignNext', 'loopNext'];

/** Parses the header form: "status=503", "slow=3000", "broken", ... */
export function parseFailText(text) {
  if (!text) return null;
  const [mode, arg] = String(text).split('=');
  const n = Number(arg);
  if (mode === 'status') return { mode, status: Number.isInteger(n) && n >= 400 ? n : 500 };
  if (mode === 'slow') return { mode, delayMs: Number.isFinite(n) && n >= 0 ? n : 30_000 };
  return MODES.includes(mode) ? { mode } : null;
}

/** A failure from an admin request's body, or null when it names no known mode. */
export function failureFrom(body) {
  const arg = body.mode === 'status' ? body.status : body.mode === 'slow' ? body.delayMs : null;
  const parsed = parseFailText(arg === null ? body.mode : `${body.mode}=${arg}`);
  if (!parsed) return null;
  return {
    ...parsed,
    scope: body.scope ?? null,
    page: Number.isInteger(body.page) ? body.page : null,
    times: Number.isInteger(body.times) ? body.times : undefined,
  };
}

/** The failure that applies to this request, used up once when it has `times`. */
export function takeFailure(session, req, url, scope) {
  const once = parseFailText(req.headers['x-standin-fail'] ?? url.searchParams.get('standin_fail'));
  if (once) return once;
  const failure = session.failure;
  if (!failure || (failure.scope && failure.scope !== scope)) return null;
  if (failure.page !== null && failure.page !== undefined && failure.page !== requestedPage(url)) {
    return null;
  }
  if (typeof failure.times === 'number') {
    failure.times -= 1;
    if (failure.times <= 0) session.failure = null;
  }
  return failure;
}

const GEOCODER_ERRORS = {
  401: 'Invalid key',
  404: 'Unable to geocode',
  429: 'Rate Limited Second',
  500: 'Unknown error - Please try again after some time',
};

function errorBody(scope, status) {
  if (scope === 'reverse') return { error: GEOCODER_ERRORS[status] ?? 'Invalid Request' };
  return { error: 'ERROR_STANDIN', detail: 'Failure asked for.' };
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

/** Changes a rows answer's `next` as the failure asks (foreignNext, loopNext). */
export function redirectNext(answer, fail, url, origin) {
  if (answer.status !== 200 || !answer.body || typeof answer.body !== 'object') return answer;
  const number = requestedPage(url);
  if (fail?.mode === 'foreignNext') {
    const foreign = origin.includes('127.0.0.1')
      ? origin.replace('127.0.0.1', 'localhost')
      : origin.replace('localhost', '127.0.0.1');
    return { ...answer, body: { ...answer.body, next: pageAddress(foreign, url, number + 1) } };
  }
  if (fail?.mode === 'loopNext') {
    return { ...answer, body: { ...answer.body, next: pageAddress(origin, url, number) } };
  }
  return answer;
}

/** Sends the answer, or what the failure makes of it. */
export function answerWith({ req, res, answer, fail, scope, send, timers }) {
  if (!fail) return send(res, answer.status, answer.body, answer.contentType);
  switch (fail.mode) {
    case 'status':
      return send(res, fail.status ?? 500, errorBody(scope, fail.status ?? 500));
    case 'broken':
      return send(res, 200, '{"results": [ {"id": 1, "title": "cut off');
    case 'huge': {
      const padding = 'x'.repeat(HUGE_BODY_BYTES);
      return send(res, 200, `{"results":[],"display_name":"Huge","padding":"${padding}"}`);
    }
    case 'reset':
      return req.socket.destroy();
    case 'latin1': {
      const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      const text = body.replace(/}\s*$/, ',"note":"Zażółć gęślą jaźń"}');
      return send(res, answer.status, latin2Bytes(text), 'application/json; charset=utf-8');
    }
    case 'xml':
      return send(
        res,
        answer.status,
        answer.xml ?? '<?xml version="1.0" encoding="UTF-8" ?>\n<error>Not JSON</error>\n',
        'text/xml; charset=UTF-8',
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
