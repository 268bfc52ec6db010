import type { Server } from 'node:http';

export const STANDIN_TOKEN: string;
export const STANDIN_API_KEY: string;
export const DEFAULT_STANDIN_PORT: number;

export interface StandinFailure {
  mode: 'status' | 'broken' | 'slow' | 'huge' | 'reset' | 'latin1';
  status?: number;
  delayMs?: number;
  times?: number;
  scope?: 'resources' | 'minVersion' | 'reverse' | null;
}

export interface StandinRequest {
  scope: string;
  rawUrl: string;
  authorization: string | null;
  path: string;
  query: [string, string][];
  contentType: string | null;
  authorized: boolean;
}

export interface StandinServer {
  server: Server;
  requests: StandinRequest[];
  setFailure(next: StandinFailure | null): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createStandinServer(options?: { token?: string; apiKey?: string }): StandinServer;
