import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ParamsOf } from './appNavigation';
import type { RouteName } from './routeNames';

export type RouteParams = Record<string, unknown>;

/** A route's params, left out where the route takes none or all of them are optional. */
type ParamsArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name>
    ? [params?: ParamsOf<Name>, action?: SubAction]
    : [params: ParamsOf<Name>, action?: SubAction];

/** A navigation to one route of the target route's own navigator. */
export type SubAction = { name: RouteName; params?: RouteParams };

/** What the service needs of the root navigator's app container. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'resetRoot' | 'getRootState' | 'isReady'
>;

/** A mounted route; `children` are the routes of the navigator it holds. */
export type RouteNode = { name: RouteName; children?: RouteTree };
export type RouteTree = readonly RouteNode[];

type StateLike = NavigationState | PartialState<NavigationState> | undefined;

let topLevelNavigator: TopLevelNavigator | null = null;
let mountedRoutes: RouteTree = [];

/** The names from a navigator down to `name`, looking at its own routes before nested ones. */
function pathWithin(routes: RouteTree, name: string): RouteName[] | null {
  const own = routes.find((route) => route.name === name);
  if (own) return [own.name];
  for (const route of routes) {
    const nested = route.children && pathWithin(route.children, name);
    if (nested) return [route.name, ...nested];
  }
  return null;
}

/**
 * Like the navigators themselves, the nearest navigator along the focused routes that holds the
 * name takes the navigation; the tree also reaches stacks that have not been rendered yet.
 */
function locate(name: string, state: StateLike): RouteName[] | null {
  const chain: RouteTree[] = [];
  let routes: RouteTree | undefined = mountedRoutes;
  let level = state;
  while (routes) {
    chain.push(routes);
    const focused = level?.routes[level.index ?? 0];
    routes = routes.find((route) => route.name === focused?.name)?.children;
    level = focused?.state;
  }
  for (let depth = chain.length - 1; depth >= 0; depth--) {
    const path = pathWithin(chain[depth], name);
    if (path) return path;
  }
  return null;
}

// As a default parameter did: only a missing value becomes none.
const paramsOrNone = (params: object | undefined): RouteParams =>
  params === undefined ? {} : (params as RouteParams);

/** The outer route with its params, nesting each further name as the `screen` of its parent. */
function nestedRoute(path: RouteName[], params: RouteParams, action?: SubAction) {
  const levels = path.map((name, index) => ({
    name,
    params: index === path.length - 1 ? params : {},
  }));
  if (action) levels.push({ name: action.name, params: action.params ?? {} });
  let route = levels[levels.length - 1];
  for (let index = levels.length - 2; index >= 0; index--) {
    const outer = levels[index];
    route = {
      name: outer.name,
      params: { ...outer.params, screen: route.name, params: route.params },
    };
  }
  return route;
}

export const NavigationService = {
  /**
   * Holds the root navigator's container and the routes it mounts; null clears it. The root
   * navigator calls this each time it creates a container.
   */
  setTopLevelNavigator(navigator: TopLevelNavigator | null, routes: RouteTree = []): void {
    topLevelNavigator = navigator;
    mountedRoutes = navigator ? routes : [];
  },

  /** Clears the held container, unless a newer one has taken its place. */
  releaseTopLevelNavigator(navigator: TopLevelNavigator): void {
    if (topLevelNavigator === navigator) NavigationService.setTopLevelNavigator(null);
  },

  /** A container is held and its navigators are rendered, so a navigation can be dispatched. */
  isNavigatorAvailable(): boolean {
    return topLevelNavigator !== null && topLevelNavigator.isReady();
  },

  /** Opens the route; a route that no mounted navigator holds leaves everything as it is. */
  navigate<Name extends RouteName>(name: Name, ...[params, action]: ParamsArgs<Name>): void {
    const navigator = topLevelNavigator;
    if (!navigator) return;
    const path = locate(name, navigator.getRootState());
    if (!path) return;
    const target = nestedRoute(path, paramsOrNone(params), action);
    navigator.dispatch(CommonActions.navigate(target.name, target.params));
  },

  /**
   * Goes back to the route where a stack already holds it, dropping the screens above it; opens
   * it like `navigate` where none does. A back button's target goes here: `navigate` would put a
   * second copy of the route on top.
   */
  goBackTo<Name extends RouteName>(name: Name, ...[params, action]: ParamsArgs<Name>): void {
    const navigator = topLevelNavigator;
    if (!navigator) return;
    const path = locate(name, navigator.getRootState());
    if (!path) return;
    const target = nestedRoute(path, paramsOrNone(params), action);
    navigator.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
  },

  /** Replaces the whole navigation with the route as the single screen of the root stack. */
  navigateAndReset<Name extends RouteName>(
    name: Name,
    ...[params, action]: ParamsArgs<Name>
  ): void {
    const navigator = topLevelNavigator;
    if (!navigator) return;
    const path = pathWithin(mountedRoutes, name);
    if (!path) return;
    navigator.resetRoot({ index: 0, routes: [nestedRoute(path, paramsOrNone(params), action)] });
  },
};
