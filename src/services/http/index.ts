export { ApiCallResponse } from './ApiCallResponse';
export { ApiManager, apiCallTypeText, cacheKeyOf, decodeBody } from './ApiManager';
export type {
  ApiCallArgs,
  ApiCallOptions,
  ApiCallType,
  ApiManagerOptions,
  PageCollector,
} from './ApiManager';
export {
  GeocodingGroup,
  GetMinVersionCall,
  GetResourcesCall,
  ReverseGeocodeCall,
  VersioningGroup,
  resourcesFilter,
} from './calls';
export { MAX_ROW_PAGES, ROWS_PAGE_SIZE, followRowPages } from './rowPages';
export { wholeNumberValue } from './tableValues';
export { redactUrl, withScheme } from './urls';
