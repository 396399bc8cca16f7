/*
 * Defines two claims stacks, one for exhibitors and one for employees, as tables of route, screen
 * and header. The create functions turn a table into a navigator, and `routesOf` reduces the same
 * table to its route names for the code that mounts the stack. Both have to be given the same
 * table, or the announced routes no longer match the mounted ones. The two stacks share the filter
 * route but no other entry.
 */
import { createTableStack, type StackRouteEntry } from './navigatorParts';
import { lazyScreen } from './lazyScreen';
import { claimScreens } from './screenModules';

import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * The lazy screens are made once, at module level: `lazyScreen` returns a new component type on
 * each call, and React would remount a screen whose type changed between renders.
 */
const ClaimDetailScreen = lazyScreen(claimScreens, 'ClaimDetailScreen');
const ClaimFilterScreen = lazyScreen(claimScreens, 'ClaimFilterScreen');
const ClaimListScreen = lazyScreen(claimScreens, 'ClaimListScreen');
const ClaimRequestScreen = lazyScreen(claimScreens, 'ClaimRequestScreen');
const InternalClaimDetailScreen = lazyScreen(claimScreens, 'InternalClaimDetailScreen');
const InternalClaimListScreen = lazyScreen(claimScreens, 'InternalClaimListScreen');
const InternalClaimRequestScreen = lazyScreen(claimScreens, 'InternalClaimRequestScreen');
const InternalClaimSelectExhibitorScreen = lazyScreen(
  claimScreens,
  'InternalClaimSelectExhibitorScreen',
);
const InternalClaimSelectPositionScreen = lazyScreen(
  claimScreens,
  'InternalClaimSelectPositionScreen',
);

type ClaimsRouteEntry = StackRouteEntry;

/**
 * One entry serves both tables, so a change here shows in both stacks. Its close button sits on
 * the right, and the empty left side balances it.
 */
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

/** A back button on the left and the title; a flat header draws no line under it. */
const backHeader = (title: TranslationKey, flat = false): ClaimsRouteEntry['header'] => ({
  shown: true,
  title: { kind: 'key', key: title },
  left: { kind: 'back', color: 'secondary' },
  right: { kind: 'empty' },
  flat,
});

/** The exhibitor claims stack: the list first, then the form, the detail and the status filter. */
export const claimRouteTable: readonly ClaimsRouteEntry[] = [
  { name: RouteNames.claim, component: ClaimListScreen, header: { shown: false } },
  {
    name: RouteNames.claimRequest,
    component: ClaimRequestScreen,
    header: backHeader('claim.title_request'),
  },
  {
    name: RouteNames.claimDetail,
    component: ClaimDetailScreen,
    header: backHeader('claim.title_detail'),
  },
  filterRoute,
];

/** The employees' claims stack: the internal list first, then the pickers, the form, the detail and the filter. */
export const internalClaimRouteTable: readonly ClaimsRouteEntry[] = [
  { name: RouteNames.internalClaim, component: InternalClaimListScreen, header: { shown: false } },
  {
    name: RouteNames.internalClaimSelectExhibitor,
    component: InternalClaimSelectExhibitorScreen,
    header: backHeader('claim.internal.select_exhibitor_title', true),
  },
  {
    name: RouteNames.internalClaimSelectPosition,
    component: InternalClaimSelectPositionScreen,
    header: backHeader('claim.internal.select_position_title', true),
  },
  {
    name: RouteNames.internalClaimRequest,
    component: InternalClaimRequestScreen,
    header: backHeader('claim.title_request'),
  },
  {
    name: RouteNames.internalClaimDetail,
    component: InternalClaimDetailScreen,
    header: backHeader('claim.title_detail'),
  },
  filterRoute,
];

export const createClaimNavigator = () => createTableStack(claimRouteTable);
/**
 * Built from a table of its own, so a picker added for employees leaves the exhibitors' stack as
 * it is.
 */
export const createInternalClaimNavigator = () => createTableStack(internalClaimRouteTable);

/**
 * Keeps the order and drops screens and headers: `claimRouteTable` gives four names, those of the
 * list, the form, the detail and the filter.
 */
export const routesOf = (table: readonly ClaimsRouteEntry[]): RouteTree =>
  table.map((entry) => ({ name: entry.name }));
