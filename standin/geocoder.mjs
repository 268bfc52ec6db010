// The reverse geocoder's answers, Nominatim-style: JSON only when `format=json` (or jsonv2)
// is asked, XML otherwise; 200 with {"error": "Unable to geocode"} for a point without a
// place (farther than about 60 km from every sample place: the open sea); 401 for a wrong
// key; 429 {"error": "Rate Limited Second"} for a second call within a second with one key.
const PLACE_RADIUS_DEG = 0.6;
const RATE_WINDOW_MS = 1000;
const FORMATS = ['xml', 'json', 'jsonv2'];
const LICENCE = 'Sample data of the Ashlume stand-in services';

function distance(place, lat, lon) {
  return Math.hypot(place.lat - lat, place.lon - lon);
}

function nearestPlace(places, lat, lon) {
  let best = null;
  for (const place of places) {
    if (distance(place, lat, lon) > PLACE_RADIUS_DEG) continue;
    if (!best || distance(place, lat, lon) < distance(best, lat, lon)) best = place;
  }
  return best;
}

function addressOf(name) {
  if (typeof name !== 'string') return undefined;
  const parts = name.split(', ');
  if (parts.length < 4) return undefined;
  return {
    road: parts[0],
    city: parts.at(-3),
    state: parts.at(-2),
    country: parts.at(-1),
    country_code: 'pl',
  };
}

function placeJson(place, index) {
  const lat = Number(place.lat);
  const lon = Number(place.lon);
  return {
    place_id: 1000 + index,
    licence: LICENCE,
    osm_type: 'way',
    osm_id: 5000 + index,
    lat: String(place.lat),
    lon: String(place.lon),
    display_name: place.display_name,
    address: addressOf(place.display_name),
    boundingbox: [lat - 0.001, lat + 0.001, lon - 0.001, lon + 0.001].map((n) => n.toFixed(7)),
  };
}

function escapeXml(value) {
  return String(value).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

/** The XML form of a JSON answer (a place or an error). */
export function reverseXml(body) {
  const head = '<?xml version="1.0" encoding="UTF-8" ?>\n';
  if (!body || typeof body.display_name === 'undefined') {
    const error = escapeXml(body?.error ?? 'Unable to geocode');
    return `${head}<reversegeocode><error>${error}</error></reversegeocode>\n`;
  }
  const parts = Object.entries(body.address ?? {})
    .map(([k, v]) => `<${k}>${escapeXml(v)}</${k}>`)
    .join('');
  return (
    `${head}<reversegeocode attribution="${escapeXml(LICENCE)}">` +
    `<result place_id="${body.place_id}" osm_type="${body.osm_type}" osm_id="${body.osm_id}"` +
    ` lat="${escapeXml(body.lat)}" lon="${escapeXml(body.lon)}">${escapeXml(body.display_name)}` +
    `</result><addressparts>${parts}</addressparts></reversegeocode>\n`
  );
}

/** The answer of a /reverse request in `session` at the time `now` (ms). */
export function answerReverse({ session, url, apiKey, now }) {
  const keys = [...url.searchParams.getAll('api_key'), ...url.searchParams.getAll('apiKey')];
  if (keys.length === 0 || keys.some((k) => k !== apiKey)) {
    return { status: 401, body: { error: 'Invalid key' } };
  }
  const last = session.lastReverseAt.get(apiKey);
  if (last !== undefined && now - last < RATE_WINDOW_MS) {
    return { status: 429, body: { error: 'Rate Limited Second' } };
  }
  session.lastReverseAt.set(apiKey, now);
  const format = url.searchParams.get('format') ?? 'xml';
  const lat = Number(url.searchParams.get('lat'));
  const lon = Number(url.searchParams.get('lon'));
  if (
    !FORMATS.includes(format) ||
    !url.searchParams.has('lat') ||
    !url.searchParams.has('lon') ||
    !(Math.abs(lat) <= 90) ||
    !(Math.abs(lon) <= 180)
  ) {
    return { status: 400, body: { error: 'Invalid Request' } };
  }
  const places = session.data.places;
  const place = nearestPlace(places, lat, lon);
  const body = place ? placeJson(place, places.indexOf(place)) : { error: 'Unable to geocode' };
  const xml = reverseXml(body);
  if (format === 'xml')
    return { status: 200, body: xml, contentType: 'text/xml; charset=UTF-8', xml };
  // The geocoder declares no charset: its JSON is UTF-8 by definition.
  return { status: 200, body, contentType: 'application/json', xml };
}
