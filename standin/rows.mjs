// The table service's list-rows answers: one page at a time (`size` rows, 100 unless asked,
// at most 200), in the envelope {count, next, previous, results}, with `next` and `previous`
// as absolute addresses of the same query, its parameters sorted.
export const RESOURCES_TABLE = '314962';
export const MIN_VERSION_TABLE = '248938';
const DEFAULT_PAGE_SIZE = 100;
const MAX_PAGE_SIZE = 200;

export function baserowError(status, error, detail) {
  return { status, body: { error, detail } };
}

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sample rows name the stand-in's own address as "$STANDIN" (its pictures). */
function withOrigin(rows, origin) {
  return rows.map((row) => {
    if (!isObject(row)) return row;
    const copy = { ...row };
    for (const [key, value] of Object.entries(copy)) {
      if (typeof value === 'string' && value.startsWith('$STANDIN/')) {
        copy[key] = origin + value.slice('$STANDIN'.length);
      }
    }
    return copy;
  });
}

export function pageAddress(origin, url, page) {
  const params = new URLSearchParams(url.searchParams);
  if (page === 1) params.delete('page');
  else params.set('page', String(page));
  params.sort();
  return `${origin}${url.pathname}?${params}`;
}

/** The page a request asks for (1 unless asked). */
export function requestedPage(url) {
  const text = url.searchParams.get('page');
  return text === null ? 1 : Number(text);
}

function page(rows, url, origin) {
  const sizeText = url.searchParams.get('size');
  const size = sizeText === null ? DEFAULT_PAGE_SIZE : Number(sizeText);
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    return baserowError(
      400,
      'ERROR_PAGE_SIZE_LIMIT',
      `The page size is limited to ${MAX_PAGE_SIZE}.`,
    );
  }
  const number = requestedPage(url);
  const pages = Math.max(1, Math.ceil(rows.length / size));
  if (!Number.isInteger(number) || number < 1 || number > pages) {
    return baserowError(400, 'ERROR_INVALID_PAGE', 'The requested page does not exist.');
  }
  return {
    status: 200,
    body: {
      count: rows.length,
      next: number < pages ? pageAddress(origin, url, number + 1) : null,
      previous: number > 1 ? pageAddress(origin, url, number - 1) : null,
      results: withOrigin(rows.slice((number - 1) * size, number * size), origin),
    },
  };
}

function resourceRows(data, url) {
  let filters;
  try {
    filters = JSON.parse(url.searchParams.get('filters') ?? '');
  } catch {
    return baserowError(400, 'ERROR_FILTERS_PARAM_VALIDATION_ERROR', 'The filters are not JSON.');
  }
  const list = Array.isArray(filters?.filters) ? filters.filters : [];
  const typeFilter = list.find(
    (f) => f?.field === 'resource_type' && f?.type === 'single_select_equal',
  );
  const activeFilter = list.find((f) => f?.field === 'active' && f?.type === 'boolean');
  if (!typeFilter || typeof typeFilter.value !== 'string') {
    return baserowError(400, 'ERROR_FILTERS_PARAM_VALIDATION_ERROR', 'No resource_type filter.');
  }
  const wantActive = activeFilter
    ? activeFilter.value === '1' || activeFilter.value === 'true'
    : null;
  // Elements that are no rows pass the filter: they stand for a damaged answer.
  return (data.resources[typeFilter.value] ?? []).filter(
    (row) => !isObject(row) || wantActive === null || Boolean(row.active) === wantActive,
  );
}

/** The answer of a list-rows request of `table` (the token is checked first). */
export function answerRows({ data, req, url, table, token, origin }) {
  if (req.headers.authorization !== `Token ${token}`) {
    return baserowError(401, 'ERROR_INVALID_ACCESS_TOKEN', 'The provided access token is invalid.');
  }
  const rows = table === MIN_VERSION_TABLE ? data.minVersion : resourceRows(data, url);
  return Array.isArray(rows) ? page(rows, url, origin) : rows;
}
