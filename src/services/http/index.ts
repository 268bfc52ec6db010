export { ApiCallResponse } from './ApiCallResponse';
export { ApiManager, apiCallTypeText, cacheKeyOf, decodeBody } from './ApiManager';
export type { ApiCallArgs, ApiCallOptions, ApiCallType, ApiManagerOptions } from './ApiManager';
export {
  GeocodingGroup,
  GetMinVersionCall,
  GetResourcesCall,
  ReverseGeocodeCall,
  VersioningGroup,
  resourcesFilter,
} from './calls';
export { redactUrl, withScheme } from './urls';
