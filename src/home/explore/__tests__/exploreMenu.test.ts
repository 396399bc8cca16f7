/*
 * Checks the explore menu and its header as plain functions of a configuration and a record of
 * inputs, without rendering a screen. The first groups turn a built menu into short texts and
 * compare order, size and divider, first for configured menus, then for the built-in one. The
 * later groups build a menu of a single key to look closely at that entry's glyph, label, target
 * and click, and then check the header. Cases start from one signed-in visitor and override only
 * the fields they are about.
 */
import { buildHeader, exploreMenu, type MenuInputs, type MenuItem } from '../exploreMenu';

import { Realm } from '@/core/realm';
import type { MenuConfiguration } from '@/core/configuration/appConfigurationTypes';
import { anExhibition } from '@/testing/factories';

/**
 * The base of the cases: the map and events gates are open, while claims, both agendas, parking
 * and super user are closed. A test spreads this record and changes just the gate it names. No
 * event is selected here, so the `CONTACTS` case has to supply one.
 */
const visitor: MenuInputs = {
  isAuthenticated: true,
  realm: Realm.VISITOR,
  superUser: false,
  firstName: 'Giulia',
  surname: 'Bianchi',
  userId: '7f3c2a10-0001',
  showClaim: false,
  showParlova: false,
  showOpenAgenda: false,
  showMap: true,
  showParking: false,
  showEvents: true,
  selectedEvent: null,
  supportMail: { mailTo: 'help@example.com', subject: 'Help' },
  exhibitionPlaceholder: 'Torvane',
};

/** Each item as a short text: "KEY" for a large entry, "key" for a small one, "|" a divider. */
const shape = (items: MenuItem[]) =>
  items.map((item) =>
    'kind' in item ? '|' : item.size === 'large' ? item.key : item.key.toLowerCase(),
  );

/**
 * `SUPPORT` and `SUPERUSER` are listed although the visitor passes neither gate. The first case
 * below expects them missing, which shows that listing a key does not open its gate.
 */
const SAMPLE_MENU: MenuConfiguration = {
  beforeDivider: ['EXHIBITORS', 'MAP', 'EVENTS', 'TICKETS', 'HOSPITALITY'],
  afterDivider: ['FAQ', 'SETTINGS', 'SUPPORT', 'SUPERUSER'],
};

describe('the configured menu', () => {
  // Each row holds a name, the configuration and the expected shape. The divider depends on the
  // listed keys, not on the entries that survive: `afterDivider: ['MAP']` gives a lone "|" because
  // `MAP` has no small form, while an empty list gives none.
  test.each<[string, MenuConfiguration, string[]]>([
    [
      'both lists',
      SAMPLE_MENU,
      ['EXHIBITORS', 'MAP', 'EVENTS', 'TICKETS', 'HOSPITALITY', '|', 'faq', 'settings'],
    ],
    [
      'only afterDivider: the divider on top',
      { afterDivider: ['FAQ', 'SETTINGS'] },
      ['|', 'faq', 'settings'],
    ],
    ['an empty record: nothing, not the built-in menu', {}, []],
    ['empty lists: no divider either', { beforeDivider: [], afterDivider: [] }, []],
    ['a repeated key: two entries', { beforeDivider: ['MAP', 'MAP'] }, ['MAP', 'MAP']],
    [
      'keys in the wrong case or unknown: skipped',
      { beforeDivider: ['map', 'Map', 'BOGUS', 'FAQ'] },
      ['FAQ'],
    ],
    [
      'SUPERUSER large and MAP small: nothing',
      { beforeDivider: ['SUPERUSER'], afterDivider: ['MAP'] },
      ['|'],
    ],
  ])('%s', (_, menu, expected) => {
    expect(shape(exploreMenu(menu, visitor))).toEqual(expected);
  });

  // The realm has to change to employee, since the support gate is closed for the visitor. The
  // lower-case "support" before the divider is the proof: an entry of size large would read
  // "SUPPORT".
  test("an employee's support entry before the divider is drawn small, as after it", () => {
    const menu = { beforeDivider: ['MAP', 'SUPPORT'], afterDivider: ['SUPPORT'] };
    expect(shape(exploreMenu(menu, { ...visitor, realm: Realm.EMPLOYEE }))).toEqual([
      'MAP',
      'support',
      '|',
      'support',
    ]);
  });

  // Of the 14 keys listed above the divider the visitor sees nine: parking, both agendas, claims
  // and press are gated off. Below it, support and super user drop out of four. The comparison is
  // exact, so it also fixes the order.
  test('without a menu configuration the built-in menu shows, with its divider', () => {
    expect(shape(exploreMenu(undefined, visitor))).toEqual([
      'MAP',
      'EXHIBITORS',
      'NOTES',
      'VISIT_CONTACTS',
      'EVENTS',
      'TICKETS',
      'MOBILITY',
      'ACCESSIBILITY',
      'EMERGENCY',
      '|',
      'faq',
      'settings',
    ]);
  });
});

describe('gates by realm and flag, on the built-in menu', () => {
  // A row gives the changed inputs, the texts that must appear and those that must not. The texts
  // follow `shape`, so a small entry has to be written in lower case: "SUPPORT" among the hidden
  // ones would pass even with the entry drawn small.
  test.each<[string, Partial<MenuInputs>, string[], string[]]>([
    [
      'press: tickets twice, no notes or cards',
      { realm: Realm.PRESS },
      ['TICKETS', 'PRESS'],
      ['NOTES', 'VISIT_CONTACTS'],
    ],
    ['a builder: no emergency', { realm: Realm.BUILDER }, ['TICKETS', 'NOTES'], ['EMERGENCY']],
    [
      'an employee: parking and support, no tickets',
      { realm: Realm.EMPLOYEE, showParking: true },
      ['PARKING', 'support'],
      ['TICKETS'],
    ],
    [
      'an exhibitor: no notes or cards',
      { realm: Realm.EXHIBITOR },
      ['TICKETS', 'EMERGENCY'],
      ['NOTES', 'VISIT_CONTACTS'],
    ],
    ['no map, no events', { showMap: false, showEvents: false }, ['EXHIBITORS'], ['MAP', 'EVENTS']],
    [
      'agendas and parking flags',
      { showParlova: true, showOpenAgenda: true, showParking: true },
      ['PARLOVA', 'OPEN_AGENDA', 'PARKING'],
      [],
    ],
    ['the claims gate, an employee', { realm: Realm.EMPLOYEE, showClaim: true }, ['CLAIM'], []],
    ['the claims gate, anyone else', { showClaim: true }, [], ['CLAIM']],
    ['a super user', { superUser: true }, ['superuser'], []],
    [
      'signed out, no realm',
      { isAuthenticated: false, realm: null },
      ['TICKETS', 'NOTES', 'EMERGENCY'],
      ['support', 'superuser'],
    ],
  ])('%s', (_, change, shown, hidden) => {
    // The change is spread last so that it wins over the visitor's own value.
    const items = shape(exploreMenu(undefined, { ...visitor, ...change }));
    // Entries named in neither list go unchecked, so a row stays valid when an unrelated entry
    // joins the built-in menu.
    for (const key of shown) expect(items).toContain(key);
    for (const key of hidden) expect(items).not.toContain(key);
    // Containing both keys and counting two in total means that each stands there exactly once.
    if (change.realm === Realm.PRESS) {
      expect(items.filter((key) => key === 'TICKETS' || key === 'PRESS')).toHaveLength(2);
    }
  });
});

describe('what each entry shows and opens', () => {
  // One record serves the whole group, so the event passed in and the one expected back are the
  // same.
  const event = anExhibition();
  // Builds a menu of one key and returns its entry, or undefined when the gate is closed or the
  // key has no entry of that size. The divider must be filtered out, since it comes first in a
  // menu that has only `afterDivider`.
  const entry = (key: string, menu: 'before' | 'after' = 'before', inputs = visitor) => {
    const [item] = exploreMenu(
      menu === 'before' ? { beforeDivider: [key] } : { afterDivider: [key] },
      inputs,
    ).filter((candidate) => !('kind' in candidate));
    return item;
  };

  // The columns are key, glyph, label, route, params and click, in the order the test name prints
  // them. The labels are the English texts, so these cases need English as the current language.
  test.each([
    ['EVENTS', 'calendar', 'Events', 'EventsInit', undefined, 'BTN_Eventi'],
    ['EXHIBITORS', 'catalog', 'Catalog', 'ExhibitorsList', undefined, 'BTN_Catalogo'],
    ['TICKETS', 'ticket', 'Tickets', 'Tickets', { forceRefresh: true }, 'BTN_Biglietti'],
    ['MAP', 'map', 'Map', 'Map', undefined, 'BTN_Mappa'],
    ['COLLECTION', 'clip', 'Collection', 'Collection', undefined, 'BTN_Collezione'],
    ['EMERGENCY', 'emergency', 'Emergency', 'Emergency', undefined, 'BTN_Emergenze'],
    [
      'ACCESSIBILITY',
      'accessibility',
      'Accessibility',
      'Accessibility',
      undefined,
      'BTN_Accessibilità',
    ],
    ['MOBILITY', 'mobility', 'Arrive/Depart', 'Mobility', undefined, 'BTN_Arrivare/Partire'],
    [
      'HOSPITALITY',
      'poi_hotel',
      'Torvane Hospitality',
      'HospitalityDetail',
      undefined,
      'WDG_Hospitality',
    ],
    ['FAQ', 'help', 'FAQ / Help', 'FaqHelp', undefined, 'BTN_FAQ'],
    ['SETTINGS', 'settings', 'Settings', 'Settings', { source: 'EXPLORE' }, null],
    [
      'CONTACTS',
      'phone',
      'Contacts Torvane',
      'CalendarView',
      { item: event, backTo: 'ExhibitionHome' },
      'BTN_Informazioni',
    ],
    ['NOTES', 'clip', 'Notes', 'Collection', { index: 1 }, 'BTN_Collezione'],
    ['VISIT_CONTACTS', 'v_card', 'Business card', 'Collection', { index: 0 }, 'BTN_Collezione'],
  ])('large %s: %s "%s" opens %s %p, logging %p', (key, glyph, label, route, params, click) => {
    // The event is set for every row, though only `CONTACTS` puts it into its target. The whole
    // entry is compared, so a field added to entries with a defined value fails here until it is
    // expected too.
    expect(entry(key, 'before', { ...visitor, selectedEvent: event })).toEqual({
      key,
      size: 'large',
      glyph,
      label,
      target: { kind: 'route', route, ...(params && { params }) },
      click,
    });
  });

  // Each row opens the gate that hides its key from the plain visitor. `CLAIM` appears twice
  // because the realm picks the route. The second row also shows that a configured menu offers
  // claims to a visitor, which the built-in menu does not.
  test.each([
    ['CLAIM', { showClaim: true, realm: Realm.EMPLOYEE }, 'claim', 'InternalClaim', 'BTN_Claim'],
    ['CLAIM', { showClaim: true }, 'claim', 'Claim', 'BTN_Claim'],
    ['PARLOVA', { showParlova: true }, 'parlova', 'parlova', 'BTN_Miei appuntamenti'],
    [
      'OPEN_AGENDA',
      { showOpenAgenda: true },
      'address_book',
      'openAgendaAgenda',
      'BTN_Miei appuntamenti',
    ],
    ['PARKING', { showParking: true }, 'car_park', 'ParkingCalendar', null],
    ['PRESS', { realm: Realm.PRESS }, 'ticket', 'Tickets', 'BTN_Biglietti'],
  ])('large %s behind its gate: %s opens %s, logging %p', (key, gate, glyph, route, click) => {
    // Only glyph, target and click are compared; key, size and label are left open here.
    expect(entry(key, 'before', { ...visitor, ...gate })).toMatchObject({
      glyph,
      target: { kind: 'route', route },
      click,
    });
  });

  // FAQ, settings and emergency act as their large forms do and differ in size and glyph. The gate
  // column is empty where the visitor already passes.
  test.each([
    ['FAQ', {}, 'help_full', 'FAQ / Help', { kind: 'route', route: 'FaqHelp' }, 'BTN_FAQ'],
    [
      'SETTINGS',
      {},
      'settings_full',
      'Settings',
      { kind: 'route', route: 'Settings', params: { source: 'EXPLORE' } },
      null,
    ],
    [
      'SUPERUSER',
      { superUser: true },
      'settings_full',
      'SuperUser',
      { kind: 'route', route: 'SuperUserSettings' },
      'BTN_Impostazione super ser',
    ],
    [
      'EMERGENCY',
      {},
      'emergency_full',
      'Emergency',
      { kind: 'route', route: 'Emergency' },
      'BTN_Emergenze',
    ],
    [
      'SUPPORT',
      { realm: Realm.EMPLOYEE },
      'email',
      'Support',
      { kind: 'supportMail', mailTo: 'help@example.com', subject: 'Help' },
      null,
    ],
  ])('small %s: %s "%s"', (key, gate, glyph, label, target, click) => {
    // The size is fixed to small here, so a key built from the wrong table fails even when its
    // label and target agree.
    expect(entry(key, 'after', { ...visitor, ...gate })).toEqual({
      key,
      size: 'small',
      glyph,
      label,
      target,
      click,
    });
  });

  // The blank is part of the label template and nothing trims it, so it leads in one label and
  // trails in the other.
  test('an empty exhibition placeholder leaves the blank in both labels', () => {
    const inputs = { ...visitor, exhibitionPlaceholder: '' };
    expect(entry('HOSPITALITY', 'before', inputs)).toMatchObject({ label: ' Hospitality' });
    expect(entry('CONTACTS', 'before', inputs)).toMatchObject({ label: 'Contacts ' });
  });

  // The support gate looks at the realm alone, so the entry still shows and its target has an
  // undefined address.
  test('a support entry without a support record carries no recipient', () => {
    expect(
      entry('SUPPORT', 'after', { ...visitor, realm: Realm.EMPLOYEE, supportMail: undefined }),
    ).toMatchObject({
      target: { kind: 'supportMail', mailTo: undefined },
    });
  });
});

describe('the header', () => {
  // The expected value is typed `unknown` because some rows give a whole header and others a
  // matcher for `realmLabel` alone. The last row casts a text to `Realm` to reach the case of a
  // realm without a translation.
  test.each<[string, Partial<MenuInputs>, unknown]>([
    [
      'signed out: "Login", opening the account stack without a click',
      { isAuthenticated: false, realm: null, firstName: null, surname: null },
      {
        title: 'Login',
        realmLabel: null,
        target: { kind: 'route', route: 'Authentication' },
        click: null,
      },
    ],
    [
      'signed in: the name, the realm in capitals, the user detail with a click',
      { realm: Realm.EMPLOYEE },
      {
        title: 'Giulia Bianchi',
        realmLabel: 'EMPLOYEE',
        target: { kind: 'route', route: 'AuthenticationUserDetail' },
        click: 'BTN_Dettagli utente',
      },
    ],
    [
      'signed in without a realm: no realm line',
      { realm: null },
      expect.objectContaining({ realmLabel: null }),
    ],
    [
      'a realm the dictionary lacks: its looked-up key in capitals',
      { realm: 'Guest' as Realm },
      expect.objectContaining({ realmLabel: 'USER_MANAGEMENT.REALMS.GUEST' }),
    ],
  ])('%s', (_, change, expected) => {
    expect(buildHeader({ ...visitor, ...change })).toEqual(expected);
  });
});
