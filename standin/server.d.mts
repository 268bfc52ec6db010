import type { Server } from 'node:http';

export const STANDIN_TOKEN: string;
export const STANDIN_API_KEY: string;
export const DEFAULT_STANDIN_PORT: number;

export interface StandinFailure {
  mode:
    'status' | 'broken' | 'slow' | 'huge' | 'reset' | 'latin1' | 'xml' | 'foreignNext' | 'loopNext';
  status?: number;
  delayMs?: number;
  times?: number;
  scope?: 'resources' | 'minVersion' | 'reverse' | null;
  /** Only this page of a rows answer (1 for a request without `page`). */
  page?: number | null;
}

export interface StandinRequest {
  scope: string;
  rawUrl: string;
  authorization: string | null;
  path: string;
  query: [string, string][];
  contentType: string | null;
  authorized: boolean;
  status: number;
}

export interface StandinServer {
  server: Server;
  /** The main session's record: requests sent without a session header. */
  requests: StandinRequest[];
  setFailure(next: StandinFailure | null): void;
  setData(which: 'resources' | 'minVersion' | 'places', data: unknown): void;
  reset(): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createStandinServer(options?: {
  token?: string;
  apiKey?: string;
  /** Milliseconds the geocoder's rate limit counts by. */
  clock?: () => number;
}): StandinServer;
