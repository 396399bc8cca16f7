import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { createMainTabNavigator } from './MainTabNavigator';
import { mainTabRoutes, type TabRoute } from './mainTabRoutes';
import {
  navigatorBuildKey,
  selectRootNavigatorInputs,
  tabNavigatorInputs,
  type RootNavigatorInputs,
  type TabNavigatorInputs,
} from './navigatorInputs';
import { rootScreenOptions } from './navigatorParts';
import { rootRoutes, rootRouteTable, type MountedRoute, type RootRouteEntry } from './rootRoutes';
import { loadScreensWhenIdle } from './screenLoading';

import { buildConfig } from '@/core/buildConfig';
import { NavigationService, type RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';

/** Where the navigators take their routes from; the app's own tables unless a test gives others. */
export type RootNavigatorTables = {
  table?: readonly RootRouteEntry[];
  tabsFor?: (inputs: TabNavigatorInputs) => TabRoute[];
};

export type RootStackBuild = {
  Stack: ComponentType;
  /** The mounted routes, for navigations from outside the screens. */
  routes: RouteTree;
};

// Links reach the app only through the deep-link handler, which navigates by route name.
const linking = { prefixes: [buildConfig.DEEP_LINK_PREFIX], enabled: false };
const documentTitle = { enabled: false };

/**
 * The root stack for these inputs: the routes of the table whose screen is built, in order,
 * opening on `Main`. Null while `Main` has nothing to show, so that nothing is drawn in its place
 * and no route opens as a first screen that nobody chose.
 */
export function buildRootStack(
  inputs: RootNavigatorInputs,
  { table = rootRouteTable, tabsFor = mainTabRoutes }: RootNavigatorTables = {},
): RootStackBuild | null {
  const mounted = rootRoutes(inputs, table).flatMap((entry) => {
    const route: MountedRoute | null =
      entry.name === RouteNames.main
        ? createMainTabNavigator(tabNavigatorInputs(inputs), tabsFor)
        : (entry.mount?.(inputs) ?? null);
    return route ? [{ entry, route }] : [];
  });
  if (!mounted.some(({ entry }) => entry.name === RouteNames.main)) return null;
  const Root = createStackNavigator();

  function RootStack() {
    return (
      <Root.Navigator initialRouteName={RouteNames.main}>
        {mounted.map(({ entry, route }) => (
          <Root.Screen
            key={entry.name}
            name={entry.name}
            component={route.component}
            options={rootScreenOptions(entry, inputs)}
          />
        ))}
      </Root.Navigator>
    );
  }

  return {
    Stack: RootStack,
    routes: mounted.map(({ entry, route }) => ({ name: entry.name, children: route.routes })),
  };
}

/** The root navigator over these tables; the app mounts `RootNavigator`. */
export function makeRootNavigator(tables: RootNavigatorTables = {}) {
  return function RootNavigator() {
    // Shallow equality keeps the inputs the same object while no member changes.
    const inputs = useAppSelector(selectRootNavigatorInputs, shallowEqual);
    const built = useMemo(() => buildRootStack(inputs, tables), [inputs]);
    const holdContainer = useCallback(
      (container: NavigationContainerRef<ParamListBase> | null) => {
        if (!container || !built) return;
        NavigationService.setTopLevelNavigator(container, built.routes);
        return () => NavigationService.releaseTopLevelNavigator(container);
      },
      [built],
    );
    if (!built) return null;
    // A new key for new inputs: a new container, so the navigation starts again at `Main`.
    return (
      <NavigationContainer
        key={navigatorBuildKey(inputs)}
        ref={holdContainer}
        linking={linking}
        documentTitle={documentTitle}
        // The first screen is drawn: the others load behind it.
        onReady={loadScreensWhenIdle}
      >
        <built.Stack />
      </NavigationContainer>
    );
  };
}

export const RootNavigator = makeRootNavigator();
