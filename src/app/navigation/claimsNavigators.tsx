import { createTableStack, type StackRouteEntry } from './navigatorParts';

import {
  ClaimFilterScreen,
  ClaimListScreen,
  InternalClaimListScreen,
} from '@/claims/claimsFeatureIndex';
import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

type ClaimsRouteEntry = StackRouteEntry;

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

export const createClaimNavigator = () => createTableStack(claimRouteTable);
export const createInternalClaimNavigator = () => createTableStack(internalClaimRouteTable);

export const routesOf = (table: readonly ClaimsRouteEntry[]): RouteTree =>
  table.map((entry) => ({ name: entry.name }));
