import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './routeNames';

import type { AppParamList } from '@/app/navigation/paramLists';

export type { AppParamList };

/** The params a route takes, as its navigator's param list gives them. */
export type ParamsOf<Name extends RouteName> = AppParamList[Name];

/**
 * A screen's navigation: it names any route of the app with that route's params. A stack's
 * calls (`push`, `replace`, `pop`) exist only where the screen sits in a stack, as today.
 */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** The route of the screen named `Name`, with the params its param list gives it. */
export type AppRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export function useAppRoute<Name extends RouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}

/** The routes a navigation may open without params. */
export type ParamlessRoute = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

/** A navigation to `Name`: the name, then its params, left out where none are required. */
export type RouteArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name>
    ? [name: Name, params?: ParamsOf<Name>]
    : [name: Name, params: ParamsOf<Name>];

/**
 * Opens, from the screen's navigation, a route that a variable names (a button's or a menu
 * entry's target), its params checked against the route's list as a literal name's would be.
 */
export function openRoute<Name extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  ...route: RouteArgs<Name>
): void {
  // The lists checked the pair; the navigator's overloads cannot follow a generic name.
  (navigation.navigate as (...args: RouteArgs<Name>) => void)(...route);
}
