// Each browser test talks to the stand-in in its own session (request header
// "X-Standin-Session"), with its own data, failures, request record and rate limit, so tests
// that run side by side cannot disturb each other. Requests without the header share the
// main session.
import { sampleData } from './data/index.mjs';

const SESSION_ID = /^[A-Za-z0-9_-]{1,100}$/;
const MAX_SESSIONS = 500;

export function newSession() {
  return { data: sampleData(), failure: null, requests: [], lastReverseAt: new Map() };
}

/** Back to the sample data, no failure, nothing recorded (the same `requests` array). */
export function resetSession(session) {
  session.data = sampleData();
  session.failure = null;
  session.requests.length = 0;
  session.lastReverseAt.clear();
}

export function createSessions() {
  const byId = new Map();
  const main = newSession();
  return {
    main,
    /** The session a request names, created on first use; the main one without a name. */
    of(req) {
      const id = req.headers['x-standin-session'];
      if (typeof id !== 'string' || !SESSION_ID.test(id)) return main;
      let session = byId.get(id);
      if (!session) {
        if (byId.size >= MAX_SESSIONS) byId.delete(byId.keys().next().value);
        session = newSession();
        byId.set(id, session);
      }
      return session;
    },
  };
}
