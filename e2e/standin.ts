import type { APIRequestContext } from '@playwright/test';

/** The stand-in services the test build talks to (started by playwright.config.ts). */
export const STANDIN_URL = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4417}`;

export interface StandinFailure {
  mode: 'status' | 'broken' | 'slow' | 'huge' | 'reset' | 'latin1';
  status?: number;
  delayMs?: number;
  times?: number;
  scope?: 'resources' | 'minVersion' | 'reverse';
}

export interface StandinRequest {
  scope: string;
  path: string;
  query: [string, string][];
  contentType: string | null;
  authorized: boolean;
}

/**
 * Makes the stand-in fail the requests that follow (see standin/server.mjs). The stand-in is
 * shared by the whole run: give a `scope` and `times`, and keep such tests in a serial group.
 */
export async function standinFail(
  request: APIRequestContext,
  failure: StandinFailure,
): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/fail`, { data: failure });
}

/** Clears failures, the request record and any replaced sample data. */
export async function standinReset(request: APIRequestContext): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/reset`, { data: {} });
}

/** Replaces one set of sample data: resources (by type id), minVersion rows or places. */
export async function standinData(
  request: APIRequestContext,
  which: 'resources' | 'minVersion' | 'places',
  data: unknown,
): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/data/${which}`, { data });
}

/** The GET requests the stand-in answered so far. */
export async function standinRequests(request: APIRequestContext): Promise<StandinRequest[]> {
  const answer = await request.get(`${STANDIN_URL}/__standin/requests`);
  return (await answer.json()) as StandinRequest[];
}
