import { debugLog } from '../../util/debugLog';
import { getJsonField, readAs } from '../../util/jsonField';
import { appSettings } from '../settings';
import { ApiCallResponse } from './ApiCallResponse';
import { ApiManager } from './ApiManager';
import { ROWS_PAGE_SIZE, followRowPages } from './rowPages';
import { wholeNumberValue } from './tableValues';
import { baseAddress, numberText, withScheme } from './urls';

const RESOURCES_TABLE_ID = '314962';
const MIN_VERSION_TABLE_ID = '248938';

function notSent(callName: string): ApiCallResponse {
  debugLog(`API call "${callName}" not sent: its service is not configured`);
  return ApiCallResponse.failed();
}

function tableHeaders(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json;charset=utf-8',
    Authorization: `Token ${token}`,
  };
}

/** The row filter of one resource type: that type, active rows only. */
export function resourcesFilter(resourceType: number): string {
  return JSON.stringify({
    filter_type: 'AND',
    filters: [
      { type: 'single_select_equal', field: 'resource_type', value: String(resourceType) },
      { type: 'boolean', field: 'active', value: '1' },
    ],
    groups: [],
  });
}

function originOf(base: string): string {
  try {
    return new URL(withScheme(baseAddress(base))).origin;
  } catch {
    return '';
  }
}

/**
 * Every active row of one resource type from the remote table service, read page by page
 * (the largest pages, `next` followed on the service's own origin only) and cached for the
 * run once it succeeded. A call for a type already under way shares that call's answer.
 * Success: `jsonBody.results` holds all rows in answer order, with the last page's status.
 * Failure: the failing page's status and body, or -1 and no body (see `followRowPages`).
 */
export class GetResourcesCall {
  async call(resourceType: number): Promise<ApiCallResponse> {
    const { tableServiceBaseUrl: base, tableServiceToken: token, resourcesTableId } = appSettings();
    if (!base || !token) return notSent('getResources');
    const table = resourcesTableId || RESOURCES_TABLE_ID;
    const filter = encodeURIComponent(resourcesFilter(resourceType));
    return ApiManager.instance.makeApiCall({
      callName: 'getResources',
      apiUrl: `${baseAddress(base)}/api/database/rows/table/${table}/?user_field_names=true&filters=${filter}&size=${ROWS_PAGE_SIZE}`,
      cache: true,
      decodeUtf8: true,
      headers: tableHeaders(token),
      params: {},
      collectPages: followRowPages(originOf(base)),
    });
  }

  /** The rows at "$.results" as a list; undefined when the body has none. */
  getResultsFromResources(body: unknown): unknown[] | undefined {
    return readAs(getJsonField(body, '$.results', true), 'list');
  }
}

/** The minimum app version row from the remote table service (never cached). */
export class GetMinVersionCall {
  async call(): Promise<ApiCallResponse> {
    const {
      tableServiceBaseUrl: base,
      tableServiceToken: token,
      minVersionTableId,
    } = appSettings();
    if (!base || !token) return notSent('getMinVersion');
    const table = minVersionTableId || MIN_VERSION_TABLE_ID;
    return ApiManager.instance.makeApiCall({
      callName: 'getMinVersion',
      apiUrl: `${baseAddress(base)}/api/database/rows/table/${table}/?user_field_names=true`,
      cache: false,
      decodeUtf8: true,
      headers: tableHeaders(token),
      params: {},
    });
  }

  isNotified(body: unknown): boolean | undefined {
    return readAs(getJsonField(body, '$.results[:].is_notified'), 'bool');
  }

  mandatoryFrom(body: unknown): string | undefined {
    return readAs(getJsonField(body, '$.results[:].mandatory_from'), 'text');
  }

  /** The service gives number fields as decimal texts ("42", "42.00"). */
  appVersionCode(body: unknown): number | undefined {
    return wholeNumberValue(getJsonField(body, '$.results[:].app_version_code'));
  }

  releaseNotes(body: unknown): string | undefined {
    return readAs(getJsonField(body, '$.results[:].release_notes'), 'text');
  }
}

/** The place text of a position from the reverse-geocoding service (never cached). */
export class ReverseGeocodeCall {
  async call(latitude: number, longitude: number): Promise<ApiCallResponse> {
    const { geocodingBaseUrl: base, geocodingApiKey: key } = appSettings();
    if (!base || !key) return notSent('Reverse Geocode');
    // (0, 0) stands for "no position": nothing to look up, nothing to send to a third party.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return ApiCallResponse.failed();
    if (latitude === 0 || longitude === 0) return ApiCallResponse.failed();
    const lat = numberText(latitude);
    const lon = numberText(longitude);
    // The position and key travel twice, in the URL and as query pairs; the service reads one.
    return ApiManager.instance.makeApiCall({
      callName: 'Reverse Geocode',
      apiUrl: `${baseAddress(base)}/reverse?lat=${lat}&lon=${lon}&api_key=${encodeURIComponent(key)}`,
      cache: false,
      decodeUtf8: false,
      headers: {},
      // Without a format the service may answer XML.
      params: { lat, lon, apiKey: key, format: 'json' },
    });
  }

  displayName(body: unknown): string | undefined {
    return readAs(getJsonField(body, '$.display_name'), 'text');
  }

  /**
   * The place of a lookup: the text name of a successful answer. A point without a place
   * (answered 200 with an error object), an XML or broken body, or a name that is no text
   * or is blank gives undefined, as does every failed answer (a 429 for calling too often).
   */
  placeName(answer: ApiCallResponse): string | undefined {
    if (!answer.succeeded) return undefined;
    const name = this.displayName(answer.jsonBody);
    return name !== undefined && name.trim() !== '' ? name : undefined;
  }
}

let resourcesCall: GetResourcesCall | null = null;
let minVersionCall: GetMinVersionCall | null = null;
let reverseCall: ReverseGeocodeCall | null = null;

/** The remote table service's calls, one instance each for the process. */
export const VersioningGroup = {
  get getResourcesCall(): GetResourcesCall {
    resourcesCall ??= new GetResourcesCall();
    return resourcesCall;
  },
  get getMinVersionCall(): GetMinVersionCall {
    minVersionCall ??= new GetMinVersionCall();
    return minVersionCall;
  },
};

/** The reverse-geocoding service's call. */
export const GeocodingGroup = {
  get reverseGeocodeCall(): ReverseGeocodeCall {
    reverseCall ??= new ReverseGeocodeCall();
    return reverseCall;
  },
};
