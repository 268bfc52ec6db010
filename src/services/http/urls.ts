/** A URL without a scheme gets "https://" in front; anything starting with "http" stays. */
export function withScheme(url: string): string {
  return url.startsWith('http') ? url : `https://${url}`;
}

/** The text form of a header or query value (callers pass reals already as `numberText`). */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The shortest text that reads back to the same real, always with a decimal point. */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Appends the query pairs, each key and value percent-encoded, after "?" or "&". */
export function appendQuery(url: string, params: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`,
  );
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const SECRET_PARAM = /([?&])(api_?key|key|token|access_token)=[^&#]*&?/gi;

/** The URL as it may appear in a log line: every key and token pair is removed. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_PARAM, '$1').replace(/[?&]$/, '');
}

/** Strips trailing slashes so that a base address and a path join with one. */
export function baseAddress(url: string): string {
  return url.replace(/\/+$/, '');
}
