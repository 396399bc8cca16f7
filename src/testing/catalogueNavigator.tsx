import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { mainTabRoutes, type TabRoute } from '@/app/navigation/mainTabRoutes';
import type { TabNavigatorInputs } from '@/app/navigation/navigatorInputs';
import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { rootRouteTable } from '@/app/navigation/rootRoutes';
import { NavigationService, type TopLevelNavigator } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { Text } from '@/ui/Text';

/** Stands for the screens the catalogue opens that other work builds: its name and params. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const opened = new Set<RouteName>([
  RouteNames.exhibitorsDetail,
  RouteNames.exhibitorsFilter,
  RouteNames.exhibitionHome,
]);

/**
 * The app's own navigators, where the routes that the catalogue opens but does not build show
 * their name and params.
 */
export const CatalogueNavigator = makeRootNavigator({
  table: rootRouteTable.map((entry) =>
    opened.has(entry.name) && !entry.mount
      ? { ...entry, mount: () => ({ component: Opened }) }
      : entry,
  ),
  tabsFor: (inputs: TabNavigatorInputs): TabRoute[] =>
    mainTabRoutes(inputs).map((tab) =>
      // The home stands in as well: its push set-up and privacy check reach for a session.
      tab.name === RouteNames.exhibitionHome || (opened.has(tab.name) && !tab.config.screen)
        ? { ...tab, config: { ...tab.config, screen: Opened } }
        : tab,
    ),
});

/** Holds the navigators the app hands to the navigation service, the newest last. */
export function holdNavigators(): TopLevelNavigator[] {
  const held: TopLevelNavigator[] = [];
  const hold = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((navigator, routes) => {
    if (navigator) held.push(navigator);
    hold(navigator, routes);
  });
  return held;
}

type StateLike = { index?: number; routes: { name: string; state?: unknown; params?: object }[] };

/** The focused route's names from the root down, and the focused screen's params. */
export function focused(navigator: TopLevelNavigator | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let state = navigator?.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state as StateLike | undefined;
  }
  return { names, params };
}

/** Runs the step and lets the stack's transition frames finish inside the same act. */
export const step = (run: () => void = () => {}) =>
  act(async () => {
    run();
    jest.advanceTimersByTime(1_000);
  });
