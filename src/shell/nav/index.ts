export { createRouter } from './createRouter';
export { routeDeviceBack } from './deviceBack';
export { useNavigator } from './navigatorContext';
export { useIsTopPage, useRefuseSystemBack } from './pageContext';
export {
  VTParameters,
  createProfilePageParams,
  intParamOrDefault,
  parseRouteInt,
  type CreateProfilePageParams,
} from './params';
export { ROUTES, type RouteName, matchPath, routeByName } from './routeTable';
export {
  routeParamsOf,
  type RouteExtra,
  type RouteParamMap,
  type RouteParams,
} from './routeParams';
export { type ExtraPages, StackView } from './StackView';
export {
  type BackInterceptor,
  type BackOutcome,
  type PageEntry,
  StackNavigator,
  type StackSnapshot,
} from './stackNavigator';
export {
  FADE_OUT_MS,
  type NavigationExtra,
  TRANSITION_INFO_KEY,
  TransitionInfo,
  transitionInfoOf,
} from './transitionInfo';
