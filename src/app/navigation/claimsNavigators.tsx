import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderRule } from './headerRules';
import { rootScreenOptions } from './navigatorParts';

import {
  ClaimFilterScreen,
  ClaimListScreen,
  InternalClaimListScreen,
} from '@/claims/claimsFeatureIndex';
import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';

type ClaimsRouteEntry = { name: RouteName; component: ComponentType<object>; header: HeaderRule };

const filterRoute: ClaimsRouteEntry = {
  name: RouteNames.claimFilter,
  component: ClaimFilterScreen,
  header: {
    shown: true,
    title: { kind: 'key', key: 'claim.title_filters' },
    left: { kind: 'empty' },
    right: { kind: 'back', color: 'secondary', glyph: 'close' },
  },
};

/** The exhibitor claims stack: the list first, then the status filter. */
export const claimRouteTable: readonly ClaimsRouteEntry[] = [
  { name: RouteNames.claim, component: ClaimListScreen, header: { shown: false } },
  filterRoute,
];

/** The employees' claims stack: the internal list first, then the status filter. */
export const internalClaimRouteTable: readonly ClaimsRouteEntry[] = [
  { name: RouteNames.internalClaim, component: InternalClaimListScreen, header: { shown: false } },
  filterRoute,
];

function createClaimsStack(table: readonly ClaimsRouteEntry[]) {
  const Stack = createStackNavigator();
  return function ClaimsStack() {
    return (
      <Stack.Navigator
        initialRouteName={table[0].name}
        screenOptions={{ gestureEnabled: true, headerTitleAlign: 'center' }}
      >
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
  };
}

export const createClaimNavigator = () => createClaimsStack(claimRouteTable);
export const createInternalClaimNavigator = () => createClaimsStack(internalClaimRouteTable);

export const routesOf = (table: readonly ClaimsRouteEntry[]): RouteTree =>
  table.map((entry) => ({ name: entry.name }));
