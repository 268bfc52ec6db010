import type { APIRequestContext } from '@playwright/test';

/** The stand-in services the test build talks to (started by playwright.config.ts). */
export const STANDIN_URL = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4417}`;

/** The resource types in the order the resources screen asks for them. */
export const RESOURCE_TYPES = [1724919, 1724917, 1724918, 1724916, 1724920] as const;

export interface StandinFailure {
  mode:
    'status' | 'broken' | 'slow' | 'huge' | 'reset' | 'latin1' | 'xml' | 'foreignNext' | 'loopNext';
  status?: number;
  delayMs?: number;
  times?: number;
  scope?: 'resources' | 'minVersion' | 'reverse';
  /** Only this page of a rows answer (1 is a request without `page`). */
  page?: number;
}

export interface StandinRequest {
  scope: 'resources' | 'minVersion' | 'reverse' | 'table' | 'picture';
  path: string;
  query: [string, string][];
  contentType: string | null;
  authorized: boolean;
  status: number;
}

// Each test has its own session of the stand-in (see fixtures.ts): these helpers, called
// with the test's `request` fixture, act on that session only, whatever runs beside it.

/** Makes the stand-in fail the requests that follow (see standin/failures.mjs). */
export async function standinFail(
  request: APIRequestContext,
  failure: StandinFailure,
): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/fail`, { data: failure });
}

/** Back to the sample data; clears failures, the request record and the rate limit. */
export async function standinReset(request: APIRequestContext): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/reset`, { data: {} });
}

/**
 * Replaces one set of sample data: resources (by type id, or {preset: "hostile"}),
 * minVersion rows or places.
 */
export async function standinData(
  request: APIRequestContext,
  which: 'resources' | 'minVersion' | 'places',
  data: unknown,
): Promise<void> {
  const answer = await request.post(`${STANDIN_URL}/__standin/data/${which}`, { data });
  if (!answer.ok()) throw new Error(`The stand-in refused the ${which} data`);
}

/** The requests the stand-in answered so far in this test. */
export async function standinRequests(request: APIRequestContext): Promise<StandinRequest[]> {
  const answer = await request.get(`${STANDIN_URL}/__standin/requests`);
  return (await answer.json()) as StandinRequest[];
}
