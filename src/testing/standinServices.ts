import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import {
  createStandinServer,
  STANDIN_API_KEY,
  STANDIN_TOKEN,
  type StandinServer,
} from '../../standin/server.mjs';
import { recordedDebugLines } from '../util/testSink';
import { appSettings, overrideAppSettings, type AppSettings } from '../services/settings';
import { ApiManager } from '../services/http';

export interface StandinServices {
  readonly server: StandinServer;
  /** Its base address. */
  readonly base: string;
  /** Moves the time the geocoder's rate limit counts by. */
  advance(ms: number): void;
}

/**
 * Test files of the remote calls: an in-process stand-in for both services, the settings
 * pointed at it and a fresh manager, sample data and rate limit before each test, and a
 * check that no key or token reached the debug log.
 */
export function withStandinServices(): StandinServices {
  let now = 1_000_000;
  let server: StandinServer | undefined;
  let base = '';
  let original: AppSettings;
  beforeAll(async () => {
    original = appSettings();
    server = createStandinServer({ clock: () => now });
    base = await server.listen(0);
  });
  afterAll(async () => {
    overrideAppSettings(original);
    await server?.close();
  });
  beforeEach(() => {
    ApiManager.replaceInstance(new ApiManager({ timeoutMs: 500 }));
    server?.reset();
    now += 5000;
    overrideAppSettings({
      tableServiceBaseUrl: base,
      tableServiceToken: STANDIN_TOKEN,
      resourcesTableId: '',
      minVersionTableId: '',
      geocodingBaseUrl: base,
      geocodingApiKey: STANDIN_API_KEY,
    });
  });
  afterEach(() => {
    for (const line of recordedDebugLines()) {
      expect(line).not.toContain(STANDIN_API_KEY);
      expect(line).not.toContain(STANDIN_TOKEN);
    }
  });
  return {
    get server() {
      if (!server) throw new Error('The stand-in starts before the tests');
      return server;
    },
    get base() {
      return base;
    },
    advance(ms) {
      now += ms;
    },
  };
}
