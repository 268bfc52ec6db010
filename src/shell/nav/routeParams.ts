import { createProfilePageParams, type CreateProfilePageParams, type VTParameters } from './params';
import type { RouteName } from './routeTable';
import type { TRANSITION_INFO_KEY, TransitionInfo } from './transitionInfo';

/**
 * The parameters each route's page receives, read from its query and navigation extra. A
 * route not named here takes none.
 */
export interface RouteParamMap {
  create_profile_page: CreateProfilePageParams;
}

type NoParams = Record<never, never>;

/** The props of the page a route builds. */
export type RouteParams<N extends RouteName> = N extends keyof RouteParamMap
  ? RouteParamMap[N]
  : NoParams;

/**
 * What a go or push to a route may carry: any of its parameters (a missing one takes its
 * default) and a transition request.
 */
export type RouteExtra<N extends RouteName> = Partial<RouteParams<N>> & {
  readonly [K in typeof TRANSITION_INFO_KEY]?: TransitionInfo;
};

const READERS: { readonly [N in keyof RouteParamMap]: (p: VTParameters) => RouteParamMap[N] } = {
  create_profile_page: createProfilePageParams,
};

function hasReader(name: RouteName): name is keyof RouteParamMap {
  return Object.hasOwn(READERS, name);
}

/** A page's parameters, each read strictly and defaulted as its route says. */
export function routeParamsOf<N extends RouteName>(name: N, params: VTParameters): RouteParams<N> {
  const value: object = hasReader(name) ? READERS[name](params) : {};
  return value as RouteParams<N>;
}
