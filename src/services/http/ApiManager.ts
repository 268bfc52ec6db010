import { debugLog, describeError } from '../../util/debugLog';
import { ApiCallResponse } from './ApiCallResponse';
import { appendQuery, redactUrl, valueText, withScheme } from './urls';

export type ApiCallType = 'GET';

/** Text form of an `ApiCallType` for debugging. */
export function apiCallTypeText(type: ApiCallType): string {
  return `ApiCallType.${type}`;
}

export interface ApiCallArgs {
  readonly callName: string;
  /** The URL as the call gives it; "https://" goes in front when it has no scheme. */
  readonly apiUrl: string;
  readonly cache: boolean;
  /** Decode the answer strictly as UTF-8; otherwise by its declared charset (UTF-8 when none). */
  readonly decodeUtf8: boolean;
  readonly headers?: Readonly<Record<string, unknown>>;
  readonly params?: Readonly<Record<string, unknown>>;
  /** Reads the rest of an answer that comes in pages; the whole is what is cached. */
  readonly collectPages?: PageCollector;
}

/**
 * Turns the first answer of a call into the whole answer, asking for further pages with
 * `fetchPage` (same headers and decoding as the first). `firstUrl` is the address sent.
 */
export type PageCollector = (
  first: ApiCallResponse,
  firstUrl: string,
  fetchPage: (url: string) => Promise<ApiCallResponse>,
) => Promise<ApiCallResponse>;

/** The thirteen values that describe a call; two calls are equal when all of them are. */
export interface ApiCallOptions {
  readonly callName: string;
  readonly callType: ApiCallType;
  readonly apiUrl: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly params: Readonly<Record<string, unknown>>;
  readonly bodyType: null;
  readonly body: null;
  readonly returnBody: boolean;
  readonly encodeBodyUtf8: boolean;
  readonly decodeUtf8: boolean;
  readonly alwaysAllowBody: boolean;
  readonly cache: boolean;
  readonly isStreamingApi: boolean;
}

function sortedEntries(map: Readonly<Record<string, unknown>>): [string, string][] {
  return Object.entries(map)
    .map(([k, v]): [string, string] => [k, valueText(v)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The cache key of a call: maps compare entry by entry, whatever their order. */
export function cacheKeyOf(options: ApiCallOptions): string {
  return JSON.stringify([
    options.callName,
    options.callType,
    options.apiUrl,
    sortedEntries(options.headers),
    sortedEntries(options.params),
    options.bodyType,
    options.body,
    options.returnBody,
    options.encodeBodyUtf8,
    options.decodeUtf8,
    options.alwaysAllowBody,
    options.cache,
    options.isStreamingApi,
  ]);
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiManagerOptions {
  readonly fetch?: FetchFunction;
  /** The whole call (connect, answer and body) must finish within this time. */
  readonly timeoutMs?: number;
  /** Larger answers are dropped: nothing the app reads comes near this. */
  readonly maxBodyBytes?: number;
}

const DEFAULT_TIMEOUT_MS = 20_000;
const DEFAULT_MAX_BODY_BYTES = 2 * 1024 * 1024;

class BodyTooLargeError extends Error {
  override name = 'BodyTooLargeError';
}

async function readLimited(response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError();
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw new BodyTooLargeError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

function declaredCharset(contentType: string | null): string | null {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? null;
}

/**
 * The body as text, or undefined when it cannot be decoded. JSON without a declared charset
 * is UTF-8 by definition, so it is read as UTF-8, never as Latin-1.
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | null,
  strictUtf8: boolean,
): string | undefined {
  try {
    if (strictUtf8) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return new TextDecoder(declaredCharset(contentType) ?? 'utf-8').decode(bytes);
  } catch {
    return undefined;
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The one way the app talks to remote services: GET only, a finite time-out, an in-memory
 * cache for calls that ask for it, and every failure turned into status -1 instead of an error.
 */
export class ApiManager {
  private static current: ApiManager | null = null;

  static get instance(): ApiManager {
    ApiManager.current ??= new ApiManager();
    return ApiManager.current;
  }

  /** Tests start from a fresh manager (and cache) or one with a short time-out. */
  static replaceInstance(next: ApiManager | null): void {
    ApiManager.current = next;
  }

  private readonly cache = new Map<string, ApiCallResponse>();
  /** Cached calls under way: a second caller shares the answer instead of sending again. */
  private readonly underWay = new Map<string, Promise<ApiCallResponse>>();
  private readonly fetchFn: FetchFunction;
  private readonly timeoutMs: number;
  private readonly maxBodyBytes: number;

  constructor(options: ApiManagerOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  }

  async makeApiCall(args: ApiCallArgs): Promise<ApiCallResponse> {
    const options: ApiCallOptions = {
      callName: args.callName,
      callType: 'GET',
      apiUrl: args.apiUrl,
      headers: args.headers ?? {},
      params: args.params ?? {},
      bodyType: null,
      body: null,
      returnBody: true,
      encodeBodyUtf8: false,
      decodeUtf8: args.decodeUtf8,
      alwaysAllowBody: false,
      cache: args.cache,
      isStreamingApi: false,
    };
    const url = appendQuery(withScheme(options.apiUrl), options.params);
    const load = async (): Promise<ApiCallResponse> => {
      const first = await this.send(options, url);
      if (!args.collectPages) return first;
      try {
        return await args.collectPages(first, url, (page) => this.send(options, page));
      } catch (error) {
        debugLog(`API call "${options.callName}": its pages failed: ${describeError(error)}`);
        return ApiCallResponse.failed();
      }
    };
    if (!options.cache) return load();
    const key = cacheKeyOf(options);
    const cached = this.cache.get(key) ?? this.underWay.get(key);
    if (cached) return cached;
    const pending = load().then((response) => {
      // Only successful answers are kept: a passing outage must not stick for the whole run.
      if (response.succeeded) this.cache.set(key, response);
      this.underWay.delete(key);
      return response;
    });
    this.underWay.set(key, pending);
    return pending;
  }

  private async send(options: ApiCallOptions, url: string): Promise<ApiCallResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(options.headers)) headers[k] = valueText(v);
      const answer = await this.fetchFn(url, {
        method: 'GET',
        headers,
        signal: controller.signal,
      });
      const bytes = await readLimited(answer, this.maxBodyBytes);
      const text = decodeBody(bytes, answer.headers.get('content-type'), options.decodeUtf8);
      const jsonBody = parseJson(text);
      if (jsonBody === undefined) {
        debugLog(`API call "${options.callName}": answer ${answer.status} is not readable JSON`);
      }
      return new ApiCallResponse(jsonBody, answer.status);
    } catch (error) {
      const why = controller.signal.aborted ? 'timed out' : describeError(error);
      debugLog(`API call "${options.callName}" to ${redactUrl(url)} failed: ${why}`);
      return ApiCallResponse.failed();
    } finally {
      clearTimeout(timer);
    }
  }
}
