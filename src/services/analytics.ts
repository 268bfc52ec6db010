import { debugLog } from '../util/debugLog';
import { recordEvent } from '../util/testSink';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

type AnalyticsBackend = (name: string, params: Record<string, string | number>) => void;

let backend: AnalyticsBackend | null = null;

/** The cloud analytics backend joins here once it is configured. */
export function setAnalyticsBackend(next: AnalyticsBackend | null): void {
  backend = next;
}

const MAX_NAME = 40;
const MAX_TEXT = 100;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/**
 * Logs one analytics event without waiting: parameters without a value are dropped, numbers
 * stay numbers, everything else goes as text cut to 100 characters; the name is cut to 40.
 */
export function logFirebaseEvent(eventName: string, parameters?: AnalyticsParams): void {
  const name = eventName.slice(0, MAX_NAME);
  const clean: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (value === null || value === undefined) continue;
    clean[key] = typeof value === 'number' ? value : textOf(value).slice(0, MAX_TEXT);
  }
  recordEvent(name, clean);
  if (backend) {
    try {
      backend(name, clean);
    } catch (error) {
      debugLog(`Analytics event not sent: ${String(error)}`);
    }
  } else {
    debugLog(`Analytics event: ${name}`);
  }
}
