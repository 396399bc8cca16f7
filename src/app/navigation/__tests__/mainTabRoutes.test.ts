/*
 * Checks which tabs the main navigator offers for each realm and set of feature flags, in which
 * order, and with which configuration. The tab set is computed by mainTabRoutes from plain inputs,
 * so nothing is rendered. One table pins the names for each case. A second pass switches on every
 * flag for every realm and ties each tab name to a single configuration object.
 */
import {
  claimRouteConfig,
  contactsRouteConfig,
  emergencyRouteConfig,
  exhibitionHomeRouteConfig,
  exhibitorsRouteConfig,
  exploreRouteConfig,
  internalClaimRouteConfig,
  mainTabRoutes,
  mapRouteConfig,
  openAgendaRouteConfig,
  parlovaRouteConfig,
  ticketRouteConfig,
  type TabRouteConfig,
} from '../mainTabRoutes';
import type { TabNavigatorInputs } from '../navigatorInputs';

import { Realm } from '@/core/realm';

/**
 * Flags given by a test are spread after these, so a case names only the ones it turns on.
 */
const flagsOff = { showMap: false, showParlova: false, showClaim: false, showOpenAgenda: false };
const tabs = (realm: Realm | null, flags: Partial<TabNavigatorInputs> = {}) =>
  mainTabRoutes({ realm, ...flagsOff, ...flags }).map((tab) => tab.name);

describe('the tab set', () => {
  // In each row ExhibitionHome comes first and Explore last, and the map, when shown, is second.
  // The names are compared as ordered lists, so a tab that moves fails as surely as one that is
  // missing.
  it.each<[string, Realm | null, Partial<TabNavigatorInputs>, string[]]>([
    ['anonymous', null, {}, ['ExhibitionHome', 'ExhibitorsList', 'Tickets', 'Explore']],
    [
      'anonymous with the map',
      null,
      { showMap: true },
      ['ExhibitionHome', 'Map', 'ExhibitorsList', 'Tickets', 'Explore'],
    ],
    [
      'Visitor with the map',
      Realm.VISITOR,
      { showMap: true },
      ['ExhibitionHome', 'Map', 'ExhibitorsList', 'Contacts', 'Explore'],
    ],
    [
      'Visitor with the open agenda',
      Realm.VISITOR,
      { showOpenAgenda: true },
      ['ExhibitionHome', 'ExhibitorsList', 'Contacts', 'openAgendaAgenda', 'Explore'],
    ],
    ['Exhibitor', Realm.EXHIBITOR, {}, ['ExhibitionHome', 'Contacts', 'Explore']],
    [
      'Exhibitor with agendas and the map',
      Realm.EXHIBITOR,
      { showParlova: true, showMap: true },
      ['ExhibitionHome', 'Map', 'parlova', 'Contacts', 'Explore'],
    ],
    ['Builder', Realm.BUILDER, {}, ['ExhibitionHome', 'Emergency', 'Explore']],
    [
      'Builder with claims',
      Realm.BUILDER,
      { showClaim: true },
      ['ExhibitionHome', 'Claim', 'Emergency', 'Explore'],
    ],
    ['Employee', Realm.EMPLOYEE, {}, ['ExhibitionHome', 'ExhibitorsList', 'Contacts', 'Explore']],
    [
      'Employee with claims',
      Realm.EMPLOYEE,
      { showClaim: true },
      ['ExhibitionHome', 'ExhibitorsList', 'Contacts', 'InternalClaim', 'Explore'],
    ],
    ['Buyer', Realm.BUYER, {}, ['ExhibitionHome', 'ExhibitorsList', 'Explore']],
    [
      'Buyer with agendas',
      Realm.BUYER,
      { showParlova: true },
      ['ExhibitionHome', 'ExhibitorsList', 'parlova', 'Explore'],
    ],
    ['Press', Realm.PRESS, {}, ['ExhibitionHome', 'ExhibitorsList', 'Contacts', 'Explore']],
    ['Organizer', Realm.ORGANIZER, {}, ['ExhibitionHome', 'ExhibitorsList', 'Explore']],
    [
      'Organizer with claims',
      Realm.ORGANIZER,
      { showClaim: true },
      ['ExhibitionHome', 'Claim', 'ExhibitorsList', 'Explore'],
    ],
    ['Supplier', Realm.SUPPLIER, {}, ['ExhibitionHome', 'ExhibitorsList', 'Tickets', 'Explore']],
  ])('%s', (_, realm, flags, expected) => {
    expect(tabs(realm, flags)).toEqual(expected);
  });

  it('ignores the flags of other realms', () => {
    // The map flag is left out because it is not tied to one realm: anonymous users, Visitors and
    // Exhibitors all get that tab in the table above.
    const every = { showParlova: true, showClaim: true, showOpenAgenda: true };
    // A Visitor does react to the open agenda flag, so the whole list cannot be compared here as
    // it is for Press and anonymous users.
    expect(tabs(Realm.VISITOR, every)).not.toContain('parlova');
    expect(tabs(Realm.PRESS, every)).toEqual(tabs(Realm.PRESS));
    expect(tabs(null, every)).toEqual(tabs(null));
  });
});

it('gives each tab the configuration of its name', () => {
  const configOf = new Map<string, TabRouteConfig>();
  const everything = { showMap: true, showParlova: true, showClaim: true, showOpenAgenda: true };
  // The null stands for anonymous use, which is no member of Realm but has a tab set of its own.
  for (const realm of [...Object.values(Realm), null]) {
    for (const tab of mainTabRoutes({ realm, ...everything })) {
      // On the first sight of a name the tab is compared with itself and passes. From then on each
      // realm must give the very same object, so two equal copies would fail.
      expect(configOf.get(tab.name) ?? tab.config).toBe(tab.config);
      configOf.set(tab.name, tab.config);
    }
  }
  // The names gathered over all realms must be exactly these eleven: a new tab has to be added
  // here, and one that no realm shows any more is noticed.
  expect(Object.fromEntries(configOf)).toEqual({
    ExhibitionHome: exhibitionHomeRouteConfig,
    Map: mapRouteConfig,
    ExhibitorsList: exhibitorsRouteConfig,
    Contacts: contactsRouteConfig,
    InternalClaim: internalClaimRouteConfig,
    Claim: claimRouteConfig,
    Emergency: emergencyRouteConfig,
    parlova: parlovaRouteConfig,
    openAgendaAgenda: openAgendaRouteConfig,
    Tickets: ticketRouteConfig,
    Explore: exploreRouteConfig,
  });
});
