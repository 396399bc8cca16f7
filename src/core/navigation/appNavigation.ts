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
