/*
 * Checks the selectors that decide which parts of the app show, from three slices of state: the
 * app configuration, the user and the selected exhibition. stateOf builds a state with every
 * section and exhibition flag on, so a test changes one input and the result can be put down to
 * it. The groups go from the realm to the single switches, then to the roles that exclude business
 * matching and to memoisation. integrationLightActive stands apart: it takes the user and a flag
 * instead of the whole state.
 */
import { LOGIN_SUCCESS } from '@/accounts/accountActionTypes';
import type { UserState } from '@/accounts/accountTypes';
import { Realm } from '@/core/realm';
import { initialUserState, userReducer } from '@/accounts/userReducer';
import type { AppConfiguration, AppSections } from '@/core/configuration/appConfigurationTypes';
import { setAppConfigurationAction } from '@/core/configuration/configurationActions';
import { configurationReducer } from '@/core/configuration/configurationReducer';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';
import {
  integrationLightActive,
  selectedExhibitionSelector,
  showBadgeSelector,
  showCarRentalSelector,
  showClaimSelector,
  showEventsSelector,
  showFavoriteSelector,
  showMapSelector,
  showNewsSelector,
  showOpenAgendaSelector,
  showParkingSelector,
  showParlovaSelector,
  showTaxiSelector,
  showTicketSelector,
  showWalletSelector,
  type FeatureSelectorState,
} from '@/exhibitions/featureSelectors';

const ALL_SECTIONS: AppSections = {
  map: true,
  favorites: true,
  claim: true,
  parlova: true,
  news: true,
};

/**
 * The exhibition code matters as much as the flags: the agenda needs one, and roles such as
 * TRV26.ExhibitorUser.1 are matched against it.
 */
const ALL_FLAGS: ExhibitionRecord = {
  exhibitionCode: 'TRV26',
  showMap: true,
  showClaim: true,
  parlova: true,
  showOpenAgenda: true,
  showAgendaEvents: true,
  showCarRental: true,
  showTaxi: true,
};

/**
 * Leaving a field out and passing null differ: a left-out field takes the everything-on default,
 * while null means no configuration or no selected exhibition, because destructuring defaults
 * replace undefined only.
 */
type Setup = {
  configuration?: AppConfiguration | null;
  event?: ExhibitionRecord | null;
  user?: UserState;
  /** Leaves the calendar slice out, as before it is registered. */
  noCalendar?: boolean;
};

function stateOf({
  configuration = { appSections: ALL_SECTIONS },
  event = ALL_FLAGS,
  user = initialUserState,
  noCalendar = false,
}: Setup = {}): FeatureSelectorState {
  // The slice comes from the real reducer, so the selectors meet its true shape. For null an
  // action it does not handle yields its initial state.
  const configurationSlice =
    configuration === null
      ? configurationReducer(undefined, { type: '@@INIT' })
      : configurationReducer(undefined, setAppConfigurationAction({ configuration }));
  // The calendar key is left out altogether, not set to undefined, when the slice is not
  // registered.
  return {
    configuration: configurationSlice,
    user,
    ...(noCalendar ? {} : { calendar: { selectedExhibition: { event, timestamp: 1 } } }),
  };
}

/**
 * Sets the realm directly, past the derivation from roles, so a test can combine a realm with
 * roles that would not lead to it.
 */
const withRealm = (realm: Realm | null, extra: Partial<UserState> = {}): UserState => ({
  ...initialUserState,
  realm,
  ...extra,
});

/** A user signed in through the real reducer, realm derived from the roles. */
const signedInWith = (roles: string[]) =>
  userReducer(undefined, {
    type: LOGIN_SUCCESS,
    payload: { key: 'k1', username: 'giulia', roles },
    meta: { exhibitionCode: 'TRV26' },
  } as Parameters<typeof userReducer>[1]);

const REALM_SELECTORS = {
  parking: showParkingSelector,
  claim: showClaimSelector,
  parlova: showParlovaSelector,
  openAgenda: showOpenAgendaSelector,
  news: showNewsSelector,
  badge: showBadgeSelector,
  ticket: showTicketSelector,
  wallet: showWalletSelector,
};
type RealmName = keyof typeof REALM_SELECTORS;
/**
 * Builds a full map with false for each selector not named, so a table row also asserts what must
 * stay hidden.
 */
const shown = (...names: RealmName[]) =>
  Object.fromEntries(
    (Object.keys(REALM_SELECTORS) as RealmName[]).map((name) => [name, names.includes(name)]),
  );

describe('with every section and every exhibition flag on, the realm decides', () => {
  // Wallet is on in all nine rows and ticket in all but the employee's; the null row shows that
  // neither needs a realm. The other selectors come on for one or two realms.
  test.each([
    [null, shown('ticket', 'wallet')],
    [Realm.BUYER, shown('parlova', 'ticket', 'wallet')],
    [Realm.BUILDER, shown('ticket', 'wallet')],
    [Realm.EXHIBITOR, shown('parlova', 'ticket', 'wallet')],
    [Realm.ORGANIZER, shown('ticket', 'wallet')],
    [Realm.PRESS, shown('ticket', 'wallet')],
    [Realm.SUPPLIER, shown('badge', 'ticket', 'wallet')],
    [Realm.VISITOR, shown('openAgenda', 'ticket', 'wallet')],
    [Realm.EMPLOYEE, shown('parking', 'claim', 'news', 'badge', 'wallet')],
  ])('realm %s', (realm, expected) => {
    const state = stateOf({ user: withRealm(realm) });
    const actual = Object.fromEntries(
      Object.entries(REALM_SELECTORS).map(([name, selector]) => [name, selector(state)]),
    );
    expect(actual).toEqual(expected);
  });

  test('the realm-free exhibition and configuration switches are on for everyone', () => {
    // A null realm is the hardest case for these five: if one of them asked for a realm, it would
    // be off here.
    const state = stateOf({ user: withRealm(null) });
    expect([
      showMapSelector(state),
      showFavoriteSelector(state),
      showEventsSelector(state),
      showCarRentalSelector(state),
      showTaxiSelector(state),
    ]).toEqual([true, true, true, true, true]);
  });
});

describe('each switch it depends on turns a selector off', () => {
  // Copies the sections and turns one off, leaving the shared constant as it is for the other
  // rows.
  const off = <K extends keyof AppSections>(section: K) => ({
    configuration: { appSections: { ...ALL_SECTIONS, [section]: false } },
  });
  // Also used with exhibitionCode, where false simply stands for having no code.
  const flagOff = (flag: keyof ExhibitionRecord) => ({ event: { ...ALL_FLAGS, [flag]: false } });

  // Each row pairs a selector with a realm that allows it, and with the one change that has to
  // turn it off.
  test.each<[string, (state: FeatureSelectorState) => boolean, Realm, Setup]>([
    ['map: section', showMapSelector, Realm.VISITOR, off('map')],
    ['map: exhibition', showMapSelector, Realm.VISITOR, flagOff('showMap')],
    ['favourites: section', showFavoriteSelector, Realm.VISITOR, off('favorites')],
    ['claims: section', showClaimSelector, Realm.EMPLOYEE, off('claim')],
    ['claims: exhibition', showClaimSelector, Realm.EMPLOYEE, flagOff('showClaim')],
    [
      'claims: claimOff',
      showClaimSelector,
      Realm.EMPLOYEE,
      { user: withRealm(Realm.EMPLOYEE, { claimOff: true }) },
    ],
    ['agenda: section', showParlovaSelector, Realm.BUYER, off('parlova')],
    ['agenda: exhibition', showParlovaSelector, Realm.BUYER, flagOff('parlova')],
    ['agenda: no exhibition code', showParlovaSelector, Realm.BUYER, flagOff('exhibitionCode')],
    ['open agenda: exhibition', showOpenAgendaSelector, Realm.VISITOR, flagOff('showOpenAgenda')],
    ['events: exhibition', showEventsSelector, Realm.VISITOR, flagOff('showAgendaEvents')],
    ['car rental: exhibition', showCarRentalSelector, Realm.VISITOR, flagOff('showCarRental')],
    ['taxi: exhibition', showTaxiSelector, Realm.VISITOR, flagOff('showTaxi')],
    ['news: section', showNewsSelector, Realm.EMPLOYEE, off('news')],
  ])('%s', (_name, selector, realm, setup) => {
    const user = withRealm(realm);
    // The same selector and realm must first give true; otherwise the false below could come from
    // the realm and prove nothing about the switch.
    expect(selector(stateOf({ user }))).toBe(true);
    // The setup is spread after the user, so the claimOff row can put its own user in place of the
    // plain one.
    expect(selector(stateOf({ user, ...setup }))).toBe(false);
  });

  const EVENT_READERS = {
    showMapSelector,
    showClaimSelector,
    showParlovaSelector,
    showOpenAgendaSelector,
    showEventsSelector,
    showCarRentalSelector,
    showTaxiSelector,
  };

  // An exhibition that is null and a calendar slice that is absent must both read as false,
  // without throwing.
  test.each([
    ['no selected exhibition', { event: null }],
    ['no calendar slice yet', { noCalendar: true }],
  ])('%s: every reader of the exhibition yields false', (_name, setup) => {
    // These three realms cover the selectors tied to one: claims need the employee, the agenda the
    // buyer and the open agenda the visitor. With a single realm some would be false for that
    // reason alone.
    for (const realm of [Realm.EMPLOYEE, Realm.BUYER, Realm.VISITOR]) {
      const state = stateOf({ user: withRealm(realm), ...setup });
      for (const [name, selector] of Object.entries(EVENT_READERS)) {
        // Name and realm are part of the compared value, so a failure in the loop says which pair
        // broke.
        expect([name, realm, selector(state)]).toEqual([name, realm, false]);
      }
    }
  });

  test('without an app configuration only the open agenda can still be on', () => {
    const employee = stateOf({ configuration: null, user: withRealm(Realm.EMPLOYEE) });
    const buyer = stateOf({ configuration: null, user: withRealm(Realm.BUYER) });
    const visitor = stateOf({ configuration: null, user: withRealm(Realm.VISITOR) });
    // Each selector is asked with a realm that would otherwise turn it on. The open agenda stays
    // on because it rests on the exhibition's flag and the visitor realm, not on a section.
    expect([
      showMapSelector(visitor),
      showFavoriteSelector(visitor),
      showClaimSelector(employee),
      showParlovaSelector(buyer),
      showNewsSelector(employee),
      showOpenAgendaSelector(visitor),
    ]).toEqual([false, false, false, false, false, true]);
  });

  test('a configuration without appSections switches those sections off', () => {
    // The configuration is present but empty, unlike the null above, so the lookup has to cope
    // with absent sections as well.
    const state = stateOf({ configuration: {}, user: withRealm(Realm.EMPLOYEE) });
    expect([showMapSelector(state), showClaimSelector(state), showNewsSelector(state)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the business-matching exclusion', () => {
  // A role reads as exhibition code, role name and number. ExhibitorUser excludes only when its
  // code is that of the selected exhibition: TRV26 hides the agenda, OLD24 does not.
  // ExhibitorOperator does not exclude, even for TRV26.
  test.each([
    ['own staff of this exhibition', ['TRV26.ExhibitorUser.100234'], false],
    [
      'staff of another exhibition, operator here',
      ['OLD24.ExhibitorUser.9', 'TRV26.ExhibitorOperator.100234'],
      true,
    ],
    ['operator of this exhibition', ['TRV26.ExhibitorOperator.100234'], true],
  ])('an exhibitor who is %s', (_name, roles, expected) => {
    const user = signedInWith(roles);
    // Confirms the derived realm first, so a hidden agenda in the first row comes from the role
    // and not from a realm that never had it.
    expect(user.realm).toBe(Realm.EXHIBITOR);
    expect(showParlovaSelector(stateOf({ user }))).toBe(expected);
  });

  test('also hides the open agenda from a visitor holding such a role', () => {
    // The realm is set by hand, because signing in with this role would make the user an
    // exhibitor, who has no open agenda anyway.
    const visitor = withRealm(Realm.VISITOR, { roles: ['TRV26.ExhibitorUser.1'] });
    expect(showOpenAgendaSelector(stateOf({ user: visitor }))).toBe(false);
    const other = withRealm(Realm.VISITOR, { roles: ['OLD24.ExhibitorUser.1'] });
    expect(showOpenAgendaSelector(stateOf({ user: other }))).toBe(true);
  });
});

test('a memoised selector recomputes only when one of its inputs is another value', () => {
  // The selector and its counter are shared by the whole module, so earlier tests have already
  // raised the count.
  showClaimSelector.resetRecomputations();
  const state = stateOf({ user: withRealm(Realm.EMPLOYEE) });
  expect(showClaimSelector(state)).toBe(true);
  // A new root with the same slices: nothing to recompute.
  expect(showClaimSelector({ ...state })).toBe(true);
  // Still one after two calls: the inputs are compared by identity, and the copied root carries
  // the same slices.
  expect(showClaimSelector.recomputations()).toBe(1);
  // The same contents in a new user record count as a change.
  expect(showClaimSelector({ ...state, user: { ...state.user, claimOff: true } })).toBe(false);
  expect(showClaimSelector.recomputations()).toBe(2);
});

test('selectedExhibitionSelector yields the event, or null without one or without the slice', () => {
  // toBe asks for the very same object, so the selector must hand the event on without copying it.
  expect(selectedExhibitionSelector(stateOf())).toBe(ALL_FLAGS);
  expect(selectedExhibitionSelector(stateOf({ event: null }))).toBeNull();
  expect(selectedExhibitionSelector(stateOf({ noCalendar: true }))).toBeNull();
  // A third way of having no exhibition: the slice is there, but its selection as a whole is null.
  expect(
    selectedExhibitionSelector({ ...stateOf(), calendar: { selectedExhibition: null } }),
  ).toBeNull();
});

// True needs three things together: a flag that is exactly on, a realm other than employee, and no
// super user. A superUser of null or false does not block, a realm of null passes, and an
// undefined flag counts as off.
test.each([
  [null, null, true, true],
  [Realm.VISITOR, null, true, true],
  [Realm.EXHIBITOR, false, true, true],
  [Realm.EMPLOYEE, null, true, false],
  [Realm.VISITOR, true, true, false],
  [Realm.VISITOR, null, false, false],
  [Realm.VISITOR, null, undefined, false],
])(
  'integrationLightActive: realm %s, super user %s, flag %s gives %s',
  (realm, superUser, flag, expected) => {
    expect(integrationLightActive(withRealm(realm, { superUser }), flag)).toBe(expected);
  },
);
