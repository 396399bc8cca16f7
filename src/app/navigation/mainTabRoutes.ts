/*
 * Decides which tabs the main bar offers to a user. Each tab has a configuration with its screen
 * or stack, label and icon, and a table lists the tabs of each realm, some of them tied to a
 * feature flag. `mainTabRoutes` picks the realm's list, drops the tabs whose flag is off and sets
 * the result between the fixed home and explore tabs. The stacks are built once, when the module
 * loads, so repeated calls return the same components and only the selection changes.
 */
import type { ComponentType } from 'react';

import {
  claimRouteTable,
  createClaimNavigator,
  createInternalClaimNavigator,
  internalClaimRouteTable,
  routesOf,
} from './claimsNavigators';
import type { TabNavigatorInputs } from './navigatorInputs';
import { createOpenAgendaNavigator, openAgendaRoutes } from './openAgendaNavigator';
import { createParlovaNavigator, parlovaRoutes } from './parlovaNavigator';
import { createEmergencyNavigator } from './visitorServicesNavigators';
import { lazyScreen } from './lazyScreen';
import { collectionScreens, ticketsScreen } from './screenModules';

import { MapScreen } from '@/app/mapSheet';
import { ExhibitionHome } from '@/app/composition/composedScreens';
import { Realm } from '@/core/realm';
import { ExhibitorsListScreen } from '@/catalogue';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type { RouteParams, RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { createExploreNavigator, exploreRoutes } from '@/home/explore';
import type { IconName } from '@/ui/IconGlyph';

const CollectionScreen = lazyScreen(collectionScreens, 'CollectionScreen');
const TicketsScreen = lazyScreen(ticketsScreen, 'TicketsScreen');

/**
 * One tab: its screen or feature stack with its button. A configuration without `screen` has
 * nothing to show yet and is left out of the bar.
 */
export type TabRouteConfig = {
  /**
   * `mainTabRoutes` does not check this field: a configuration without a screen that is put in a
   * realm's list is returned like the others.
   */
  screen?: ComponentType<object>;
  /** The routes of its stack, so that a navigation from outside finds them before it renders. */
  routes?: RouteTree;
  /** Declared only: the container handles no URLs. */
  path?: string;
  params?: RouteParams;
  label: TranslationKey;
  icon: IconName;
  /** A stack's tab bar can hide as soon as a screen is pushed above its first one. */
  tabBar: 'always' | 'firstScreenOnly';
};

export const exhibitionHomeRouteConfig: TabRouteConfig = {
  screen: ExhibitionHome,
  label: 'exhibition_home.bottom_tab_title',
  icon: 'home',
  tabBar: 'always',
};
export const mapRouteConfig: TabRouteConfig = {
  screen: MapScreen as ComponentType<object>,
  label: 'map.bottom_tab_title',
  icon: 'map',
  tabBar: 'always',
};
export const exhibitorsRouteConfig: TabRouteConfig = {
  screen: ExhibitorsListScreen as ComponentType<object>,
  params: { invertedColorTitle: true },
  label: 'exhibitors.bottom_tab_title',
  icon: 'catalog',
  tabBar: 'always',
};
/**
 * The navigator is created here and not in `mainTabRoutes`, because a new component type on each
 * call would make React remount the tab and lose its stack's state.
 */
export const parlovaRouteConfig: TabRouteConfig = {
  screen: createParlovaNavigator(),
  routes: parlovaRoutes,
  path: 'parlova',
  label: 'parlova.bottom_tab_title',
  icon: 'parlova',
  tabBar: 'firstScreenOnly',
};
export const openAgendaRouteConfig: TabRouteConfig = {
  screen: createOpenAgendaNavigator(),
  routes: openAgendaRoutes,
  path: 'open-agenda',
  label: 'openAgenda.bottom_tab_title',
  icon: 'address_book',
  tabBar: 'firstScreenOnly',
};
export const exploreRouteConfig: TabRouteConfig = {
  screen: createExploreNavigator(),
  routes: exploreRoutes,
  label: 'explore.bottom_tab_title',
  icon: 'menu',
  tabBar: 'always',
};
export const contactsRouteConfig: TabRouteConfig = {
  screen: CollectionScreen,
  path: 'collection',
  label: 'collection.bottom_tab_contacts_title',
  icon: 'v_card',
  tabBar: 'always',
};
export const collectionRouteConfig: TabRouteConfig = {
  path: 'collection',
  label: 'collection.bottom_tab_title',
  icon: 'clip',
  tabBar: 'always',
};
export const notesRouteConfig: TabRouteConfig = {
  path: 'collection',
  label: 'collection.bottom_tab_notes_title',
  icon: 'clip',
  tabBar: 'always',
};
/**
 * `routes` is derived from the table that `createClaimNavigator` uses, so a route added there is
 * known here as well.
 */
export const claimRouteConfig: TabRouteConfig = {
  screen: createClaimNavigator(),
  routes: routesOf(claimRouteTable),
  path: 'claim',
  label: 'claim.bottom_tab_title',
  icon: 'claim',
  tabBar: 'firstScreenOnly',
};
export const internalClaimRouteConfig: TabRouteConfig = {
  screen: createInternalClaimNavigator(),
  routes: routesOf(internalClaimRouteTable),
  path: 'internalClaim',
  label: 'claim.bottom_tab_title',
  icon: 'claim',
  tabBar: 'firstScreenOnly',
};
/**
 * `false` leaves out the back button, since a tab has no screen to go back to. Component and
 * routes come from the same call and therefore belong together.
 */
const emergencyTabStack = createEmergencyNavigator(false);
export const emergencyRouteConfig: TabRouteConfig = {
  screen: emergencyTabStack.component,
  routes: emergencyTabStack.routes,
  path: 'emergency',
  label: 'emergency.bottom_tab_title',
  icon: 'emergency',
  tabBar: 'always',
};
export const ticketRouteConfig: TabRouteConfig = {
  screen: TicketsScreen,
  label: 'explore.tickets_button',
  icon: 'ticket',
  tabBar: 'always',
};
export const eventsRouteConfig: TabRouteConfig = {
  path: 'events',
  label: 'explore.events_button',
  icon: 'calendar',
  tabBar: 'firstScreenOnly',
};
export const dinvelRouteConfig: TabRouteConfig = {
  label: 'dinvel_home.bottom_tab_title',
  icon: 'restaurant',
  tabBar: 'always',
};

export type TabRoute = { name: RouteName; config: TabRouteConfig };
/**
 * Each name has to be a field of `TabNavigatorInputs` too, as the filter in `mainTabRoutes` reads
 * the flag from the inputs by this name.
 */
type TabFlag = 'showParlova' | 'showClaim' | 'showOpenAgenda';
/**
 * A tab without `onlyWhen` is shown whatever the flags say.
 */
type RealmTab = TabRoute & { onlyWhen?: TabFlag };

/**
 * Tabs used by more than one list are declared once, so that their name, configuration and flag
 * agree everywhere.
 */
const exhibitorsTab: RealmTab = { name: RouteNames.exhibitorsList, config: exhibitorsRouteConfig };
const contactsTab: RealmTab = { name: RouteNames.contacts, config: contactsRouteConfig };
const ticketsTab: RealmTab = { name: RouteNames.tickets, config: ticketRouteConfig };
const parlovaTab: RealmTab = {
  name: RouteNames.parlova,
  config: parlovaRouteConfig,
  onlyWhen: 'showParlova',
};
/**
 * Builders and organizers get this tab. Employees have the internal claims stack under another
 * route name, but the same flag switches it.
 */
const claimTab: RealmTab = {
  name: RouteNames.claim,
  config: claimRouteConfig,
  onlyWhen: 'showClaim',
};

// The open agenda has no tab name of its own: the tab takes the name of its stack's first
// route, which the explore menu opens.
const realmTabs: Record<Realm, readonly RealmTab[]> = {
  [Realm.EMPLOYEE]: [
    exhibitorsTab,
    contactsTab,
    { name: RouteNames.internalClaim, config: internalClaimRouteConfig, onlyWhen: 'showClaim' },
  ],
  [Realm.BUILDER]: [claimTab, { name: RouteNames.emergency, config: emergencyRouteConfig }],
  [Realm.ORGANIZER]: [claimTab, exhibitorsTab],
  [Realm.PRESS]: [exhibitorsTab, contactsTab],
  [Realm.VISITOR]: [
    exhibitorsTab,
    contactsTab,
    {
      name: RouteNames.openAgendaAgenda,
      config: openAgendaRouteConfig,
      onlyWhen: 'showOpenAgenda',
    },
  ],
  [Realm.EXHIBITOR]: [parlovaTab, contactsTab],
  [Realm.BUYER]: [exhibitorsTab, parlovaTab],
  [Realm.SUPPLIER]: [exhibitorsTab, ticketsTab],
};
/**
 * Matches the supplier's list today, but is kept apart: a change to one does not reach the other.
 */
const noRealmTabs: readonly RealmTab[] = [exhibitorsTab, ticketsTab];

/** The tab set for a realm and the feature flags: the exhibition home first, explore last. */
export function mainTabRoutes(inputs: TabNavigatorInputs): TabRoute[] {
  // A null or undefined realm, or one without an entry in the table, gets the fallback tabs. An
  // empty list would be truthy and so would count as the realm's own choice.
  const ofRealm = (inputs.realm && realmTabs[inputs.realm]) || noRealmTabs;
  // A builder with `showMap` and `showClaim` on gets home, map, claim, emergency, explore; with
  // both off, home, emergency, explore. The last `map` strips `onlyWhen`, which matters only for
  // the filter.
  return [
    { name: RouteNames.exhibitionHome, config: exhibitionHomeRouteConfig },
    ...(inputs.showMap ? [{ name: RouteNames.map, config: mapRouteConfig }] : []),
    ...ofRealm
      .filter((tab) => !tab.onlyWhen || inputs[tab.onlyWhen])
      .map(({ name, config }) => ({ name, config })),
    { name: RouteNames.explore, config: exploreRouteConfig },
  ];
}
