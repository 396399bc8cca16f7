/*
 * Builds the mobility stack from a table whose rows pair a route name with a screen and a header
 * rule. The navigator function first settles which route opens the stack, then maps each row to a
 * stack screen whose options come from `rootScreenOptions`. It returns the stack component
 * together with the route names, both read from the same table, so a new page needs just a new
 * row.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderRule } from './headerRules';
import { rootScreenOptions } from './navigatorParts';
import type { MountedRoute } from './rootRoutes';
import { lazyScreen } from './lazyScreen';
import { mobilityScreens } from './screenModules';

import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';

/**
 * The screens are made once, at module level: a component created during drawing would be a new
 * type each time, and React would remount the page and lose its state.
 */
const GenericRoutesListScreen = lazyScreen(mobilityScreens, 'GenericRoutesListScreen');
const InfoTrafficScreen = lazyScreen(mobilityScreens, 'InfoTrafficScreen');
const MobilityE015Screen = lazyScreen(mobilityScreens, 'MobilityE015Screen');
const MobilityInfoRouteScreen = lazyScreen(mobilityScreens, 'MobilityInfoRouteScreen');
const MobilityMapScreen = lazyScreen(mobilityScreens, 'MobilityMapScreen');
const MobilityScreenList = lazyScreen(mobilityScreens, 'MobilityScreenList');
/**
 * Serves two rows, taxi and car sharing, which differ in route name and title key.
 */
const TaxiScreen = lazyScreen(mobilityScreens, 'TaxiScreen');

export type MobilityRouteEntry = {
  name: RouteName;
  component: ComponentType<object>;
  header: HeaderRule;
};

/**
 * `as const` keeps `kind` a literal, which the header rule's union needs. With neither
 * `navigateToParam` nor `callsParam` set, the button gets no `onPress` of its own.
 */
const back = { kind: 'back', color: 'dark' } as const;
/**
 * Draws a spacer of a button's width; a side left out would draw nothing.
 */
const empty = { kind: 'empty' } as const;
const titled = (key: TranslationKey): HeaderRule => ({
  shown: true,
  title: { kind: 'key', key },
  left: back,
  right: empty,
  flat: true,
});
/** The title that the opening screen passed. */
const paramTitled: HeaderRule = {
  shown: true,
  title: { kind: 'param', param: 'title', otherwise: 'mobility.title' },
  left: back,
  right: empty,
  flat: true,
};

/** The routes of the mobility stack. */
export const mobilityRouteTable: readonly MobilityRouteEntry[] = [
  {
    name: RouteNames.mobilityHome,
    component: MobilityScreenList,
    header: titled('mobility.title'),
  },
  { name: RouteNames.mobilityE015, component: MobilityE015Screen, header: paramTitled },
  { name: RouteNames.mobilityRoute, component: MobilityInfoRouteScreen, header: paramTitled },
  {
    name: RouteNames.mobilityRouteTaxi,
    component: TaxiScreen as ComponentType<object>,
    header: titled('explore.taxi_button'),
  },
  {
    name: RouteNames.mobilityRouteCarSharing,
    component: TaxiScreen as ComponentType<object>,
    header: titled('explore.car_sharing_button'),
  },
  {
    name: RouteNames.mobilityGenericRoutesList,
    component: GenericRoutesListScreen,
    header: paramTitled,
  },
  {
    name: RouteNames.mobilityMap,
    component: MobilityMapScreen,
    header: titled('mobility.button_real_time_car'),
  },
  // The page offers its own way back.
  { name: RouteNames.mobilityInfotraffic, component: InfoTrafficScreen, header: { shown: false } },
];

/**
 * The stack the root mounts under `Mobility`. It opens on the mode menu; the info-traffic start
 * that the flag asks for needs its page on the stack.
 */
export function createMobilityNavigator(
  newInfoTraffic: boolean,
  table: readonly MobilityRouteEntry[] = mobilityRouteTable,
): MountedRoute {
  // Made once per call and outside the component, so that redrawing keeps the same navigator and
  // its history.
  const Stack = createStackNavigator();
  // With the flag on and the default table this gives `mobilityInfotraffic`, and the mode menu is
  // then not beneath it. With the flag on but a table without that row, it falls back to
  // `mobilityHome`.
  const first =
    newInfoTraffic && table.some((entry) => entry.name === RouteNames.mobilityInfotraffic)
      ? RouteNames.mobilityInfotraffic
      : RouteNames.mobilityHome;
  function MobilityStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={{ gestureEnabled: true }}>
        {table.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={rootScreenOptions(entry, { titleAnnouncement: undefined })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return { component: MobilityStack, routes: table.map((entry) => ({ name: entry.name })) };
}
